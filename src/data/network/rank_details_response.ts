import { z } from 'zod';

import { answerReader, type Refusal } from '@/data/http/api_envelope';
import { decimalFromText } from '@/data/http/decimal_from_text';
import { anyText } from './network_fields';
import { int, nullableRecord, optionalText } from '@/data/http/record_fields';

const rankDetailsHeaderSchema = z
  .object({
    username: z.string(),
    photo: optionalText(),
    name_rango: z.string(),
    logo_rango: optionalText(),
    ganados: z.string(),
    symbol: z.string(),
  })
  .transform((json) => ({
    username: json.username,
    photo: json.photo,
    nameRango: json.name_rango,
    logoRango: json.logo_rango,
    ganados: json.ganados,
    symbol: json.symbol,
  }));

export type RankDetailsHeader = Readonly<z.output<typeof rankDetailsHeaderSchema>>;

const rankItemSchema = z.object({ id: int(), name: z.string(), photo: z.string(), enabled: z.boolean() });

/** One rank of the ladder; `enabled` false shows it locked. */
export type RankItem = Readonly<z.output<typeof rankItemSchema>>;

const ranksSchema = z
  .object({ lista: z.array(rankItemSchema), porcentaje_total: decimalFromText() })
  .transform((json) => ({ lista: json.lista, porcentajeTotal: json.porcentaje_total }));

export type Ranks = Readonly<z.output<typeof ranksSchema>>;

// "percentage" is checked, not kept. A goal without a ceiling sends null, kept as null.
const rankGoalSchema = z
  .object({ name: z.string(), current: anyText(), max: anyText(), percentage: z.string() })
  .transform((json) => ({ name: json.name, current: json.current, max: json.max }));

/** One goal toward the next rank, its figures as texts (null when the server sent none). */
export type RankGoal = Readonly<z.output<typeof rankGoalSchema>>;

const rankGoalsSchema = z
  .object({ sgte_rango: z.string(), lista: z.array(rankGoalSchema) })
  .transform((json) => ({ sgteRango: json.sgte_rango, lista: json.lista }));

export type RankGoals = Readonly<z.output<typeof rankGoalsSchema>>;

const rankDetailsDataSchema = z.object({
  cabecera: rankDetailsHeaderSchema,
  rangos: ranksSchema,
  metas: rankGoalsSchema,
});

export type RankDetailsData = Readonly<z.output<typeof rankDetailsDataSchema>>;

const schema = z
  .object({ result: z.literal(true), data: nullableRecord(rankDetailsDataSchema), message: optionalText() })
  .transform((json) => ({ data: json.data }));

export type RankDetailsResponse = Readonly<z.output<typeof schema>> | Refusal;

/** Builds the record from decoded JSON; throws `RecordShapeError` on a wrong shape. */
export const rankDetailsResponseFromJson = answerReader('RankDetailsResponse', schema);
