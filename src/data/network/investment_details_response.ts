import { z } from 'zod';

import { answerReader, type Refusal } from '@/data/http/api_envelope';
import { dateTimeText, nullableRecord, optionalText } from '@/data/http/record_fields';
import { parseServerDateTime } from '@/data/http/server_date';

// "moneda" is checked, not kept.
const investmentDetailsDataSchema = z
  .object({
    nombre: z.string(),
    fecha: dateTimeText(),
    moneda: z.string(),
    pago: z.string(),
    mes: z.string(),
    porcentaje: z.string(),
  })
  .transform((json) => ({
    nombre: json.nombre,
    fecha: parseServerDateTime(json.fecha) as Date,
    fechaText: json.fecha,
    pago: json.pago,
    mes: json.mes,
    porcentaje: json.porcentaje,
  }));

/** One investment's header; `fechaText` is the start day as the server wrote it, for display. */
export type InvestmentDetailsData = Readonly<z.output<typeof investmentDetailsDataSchema>>;

const schema = z.object({
  result: z.literal(true),
  data: nullableRecord(investmentDetailsDataSchema),
  message: optionalText(),
});

export type InvestmentDetailsResponse = Readonly<z.output<typeof schema>> | Refusal;

/** Builds the record from decoded JSON; throws `RecordShapeError` on a wrong shape. */
export const investmentDetailsResponseFromJson = answerReader('InvestmentDetailsResponse', schema);
