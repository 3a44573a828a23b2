import { z } from 'zod';

import { answerReader, type Refusal } from '@/data/http/api_envelope';
import { nullableRecord, optionalText } from '@/data/http/record_fields';

const realStateSponsorDataSchema = z.object({ name: z.string() });

/** The sponsoring agent's name. */
export type RealStateSponsorData = Readonly<z.output<typeof realStateSponsorDataSchema>>;

const schema = z
  .object({
    result: z.literal(true),
    data: nullableRecord(realStateSponsorDataSchema),
    message: optionalText(),
  })
  .transform((json) => ({ data: json.data, message: json.message }));

/** A found agent is told by `data`; an unknown code is a refusal with the server's text. */
export type RealStateSponsorValidationResponse = Readonly<z.output<typeof schema>> | Refusal;

/** Builds the record from decoded JSON; throws `RecordShapeError` on a wrong shape. */
export const realStateSponsorValidationResponseFromJson = answerReader(
  'RealStateSponsorValidationResponse',
  schema,
);
