import { z } from 'zod';

import { answerReader, type Refusal } from '@/data/http/api_envelope';
import { lastPageSchema } from './network_fields';
import { dateTimeText, int, nullableRecord, optionalText } from '@/data/http/record_fields';
import { parseServerDateTime } from '@/data/http/server_date';

const investmentDetailsHistoryDataSchema = z
  .object({ id: int(), fecha: dateTimeText(), moneda: z.string(), monto: z.string() })
  .transform((json) => ({ ...json, fecha: parseServerDateTime(json.fecha) as Date }));

/** One payment of an investment; `id` opens its voucher. */
export type InvestmentDetailsHistoryData = Readonly<z.output<typeof investmentDetailsHistoryDataSchema>>;

const investmentDetailsHistoryPaginationSchema = lastPageSchema();

/** The paging block: only the last page is kept. */
export type InvestmentDetailsHistoryPagination = Readonly<
  z.output<typeof investmentDetailsHistoryPaginationSchema>
>;

const schema = z
  .object({
    result: z.literal(true),
    data: z
      .array(investmentDetailsHistoryDataSchema)
      .nullish()
      .transform((value) => value ?? null),
    paginacion: nullableRecord(investmentDetailsHistoryPaginationSchema),
    message: optionalText(),
  })
  .transform((json) => ({ result: json.result, data: json.data, paginacion: json.paginacion }));

/** One page of an investment's payments; a page with `data` null adds nothing. */
export type InvestmentDetailsHistoryResponse = Readonly<z.output<typeof schema>> | Refusal;

/** Builds the record from decoded JSON; throws `RecordShapeError` on a wrong shape. */
export const investmentDetailsHistoryResponseFromJson = answerReader(
  'InvestmentDetailsHistoryResponse',
  schema,
);
