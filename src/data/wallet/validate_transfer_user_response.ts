import { z } from 'zod';

import { answerReader, recordReader, type Refusal } from '@/data/http/api_envelope';
import { int, nullableRecord, optionalText } from '@/data/http/record_fields';

export const customTransferCurrencySchema = z.object({ code: z.string(), symbol: z.string() });

/** A currency the receiver can be paid in. */
export type CustomTransferCurrency = Readonly<z.output<typeof customTransferCurrencySchema>>;

export const validatedTransferUserSchema = z
  .object({
    id: int(),
    username: z.string(),
    surname: z.string(),
    avatar_original: optionalText(),
    code: z.string(),
    phone: z.string(),
  })
  .transform((json) => ({
    id: json.id,
    username: json.username,
    surname: json.surname,
    avatarOriginal: json.avatar_original,
    code: json.code,
    phone: json.phone,
  }));

/** The receiver of a transfer; `id` goes out as "user_id_destino". */
export type ValidatedTransferUser = Readonly<z.output<typeof validatedTransferUserSchema>>;

export const validatedUserNewDataSchema = z.object({
  user: validatedTransferUserSchema,
  monedas: z.array(customTransferCurrencySchema),
});

export type ValidatedUserNewData = Readonly<z.output<typeof validatedUserNewDataSchema>>;

export const validatedUserNewDataFromJson = recordReader('ValidatedUserNewData', validatedUserNewDataSchema);

// Checked when present, not kept.
const validatedUserDataSchema = z.object({ id: int(), username: z.string() });

const validateTransferUserResponseSchema = z
  .object({
    result: z.literal(true),
    message: optionalText(),
    data: validatedUserDataSchema.nullish(),
    data_new: nullableRecord(validatedUserNewDataSchema),
  })
  .transform((json) => ({ result: json.result, message: json.message, dataNew: json.data_new }));

/** The receiver found by phone number, under "data_new". */
export type ValidateTransferUserResponse =
  Readonly<z.output<typeof validateTransferUserResponseSchema>> | Refusal;

/** Builds the record from decoded JSON; throws `RecordShapeError` on a wrong shape. */
export const validateTransferUserResponseFromJson = answerReader(
  'ValidateTransferUserResponse',
  validateTransferUserResponseSchema,
);
