import { z } from 'zod';

import { answerReader, type Refusal } from '@/data/http/api_envelope';
import { dateTimeText, optionalText } from '@/data/http/record_fields';
import { parseServerDateTime } from '@/data/http/server_date';

// "imagen", "codigo" and "text_package" are checked, not kept.
const commissionStatusInfoSchema = z
  .object({
    fecha: dateTimeText(),
    parpadeo: z.boolean(),
    pts_activacion: z.string(),
    comision_mes: z.string(),
    comision_mes_usd: z.string(),
    disponible_tmp: z.string(),
    disponible_tmp_usd: z.string(),
    imagen: optionalText(),
    codigo: z.string(),
    text_package: z.string(),
    descripcion: z.string(),
    importante: z.string(),
  })
  .transform((json) => ({
    fecha: parseServerDateTime(json.fecha) as Date,
    parpadeo: json.parpadeo,
    ptsActivacion: json.pts_activacion,
    comisionMes: json.comision_mes,
    comisionMesUsd: json.comision_mes_usd,
    disponibleTmp: json.disponible_tmp,
    disponibleTmpUsd: json.disponible_tmp_usd,
    descripcion: json.descripcion,
    importante: json.importante,
  }));

/** The commission dashboard; `fecha` is the end of the period, the countdowns' target. */
export type CommissionStatusInfo = Readonly<z.output<typeof commissionStatusInfoSchema>>;

const schema = z
  .object({ result: z.literal(true), data: commissionStatusInfoSchema })
  .transform((json) => ({ data: json.data }));

export type CommissionStatusInfoResponse = Readonly<z.output<typeof schema>> | Refusal;

/** Builds the record from decoded JSON; throws `RecordShapeError` on a wrong shape. */
export const commissionStatusInfoResponseFromJson = answerReader('CommissionStatusInfoResponse', schema);
