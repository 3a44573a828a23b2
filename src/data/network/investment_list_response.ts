/*
 * Decodes a user's investments together with the total earned. Header and row schemas each rename
 * their own keys, the list schema joins them, and the outer schema keeps just that joined record.
 * `NetworkApi.fetchInvestmentList` hands the exported reader to its request.
 */
import { z } from 'zod';

import { answerReader, type Refusal } from '@/data/http/api_envelope';
import { dateTimeText, int, nullableRecord, optionalText } from '@/data/http/record_fields';
import { parseServerDateTime } from '@/data/http/server_date';

const investmentListHeaderSchema = z
  .object({ moneda: z.string(), ganancia_total: z.string() })
  .transform((json) => ({ moneda: json.moneda, gananciaTotal: json.ganancia_total }));

export type InvestmentListHeader = Readonly<z.output<typeof investmentListHeaderSchema>>;

/**
 * `porcentaje` is an integer here, while the single investment's answer carries it as text.
 * `fecha` is read twice: once parsed, once kept as written.
 */
const investmentListItemDetailSchema = z
  .object({
    inversion_id: int(),
    moneda: z.string(),
    amount_inversion: z.string(),
    porcentaje: int(),
    fecha: dateTimeText(),
    ganancia: z.string(),
    mes: z.string(),
  })
  .transform((json) => ({
    inversionId: json.inversion_id,
    moneda: json.moneda,
    amountInversion: json.amount_inversion,
    porcentaje: json.porcentaje,
    fecha: parseServerDateTime(json.fecha) as Date,
    fechaText: json.fecha,
    ganancia: json.ganancia,
    mes: json.mes,
  }));

/** One investment; `fecha` is the day it was made (`fechaText` as written), `mes` the number of months. */
export type InvestmentListItemDetail = Readonly<z.output<typeof investmentListItemDetailSchema>>;

/**
 * An empty `detalle` passes, but a missing or null one fails, and so does the whole list if a
 * single row is malformed.
 */
const investmentListDataSchema = z.object({
  cabecera: investmentListHeaderSchema,
  detalle: z.array(investmentListItemDetailSchema),
});

export type InvestmentListData = Readonly<z.output<typeof investmentListDataSchema>>;

/**
 * Success keeps `data` alone, without `result`, so code that tells it from a refusal can't test
 * for `result` being true.
 */
const schema = z
  .object({
    result: z.literal(true),
    data: nullableRecord(investmentListDataSchema),
    message: optionalText(),
  })
  .transform((json) => ({ data: json.data }));

export type InvestmentListResponse = Readonly<z.output<typeof schema>> | Refusal;

/** Builds the record from decoded JSON; throws `RecordShapeError` on a wrong shape. */
export const investmentListResponseFromJson = answerReader('InvestmentListResponse', schema);
