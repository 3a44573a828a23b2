/*
 * Decodes the answer that holds one task's voucher: the outer schema passes `data` to the inner
 * one, which turns `fecha` into a `Date`, and `NetworkApi` uses the resulting reader for its
 * voucher request.
 */
import { z } from 'zod';

import { answerReader, type Refusal } from '@/data/http/api_envelope';
import { dateTimeText, nullableRecord, optionalText } from '@/data/http/record_fields';
import { parseServerDateTime } from '@/data/http/server_date';

/**
 * Zod runs the transform only after the object has passed, so the `Date` cast leans on the
 * `dateTimeText` check.
 */
const completedTaskVoucherDataSchema = z
  .object({ moneda: z.string(), monto: z.string(), concepto: z.string(), fecha: dateTimeText() })
  .transform((json) => ({ ...json, fecha: parseServerDateTime(json.fecha) as Date }));

/** The voucher of a completed task. */
export type CompletedTaskVoucherData = Readonly<z.output<typeof completedTaskVoucherDataSchema>>;

const schema = z.object({
  result: z.literal(true),
  data: nullableRecord(completedTaskVoucherDataSchema),
  message: optionalText(),
});

export type CompletedTaskVoucherResponse = Readonly<z.output<typeof schema>> | Refusal;

/** Builds the record from decoded JSON; throws `RecordShapeError` on a wrong shape. */
export const completedTaskVoucherResponseFromJson = answerReader('CompletedTaskVoucherResponse', schema);
