import { z } from 'zod';

import { answerReader, type Refusal } from '@/data/http/api_envelope';
import { int, nullableRecord, optionalText } from '@/data/http/record_fields';

// One points entry: every key checked, nothing kept.
const responseListSchema = z
  .object({
    id: int(),
    avatar_original: optionalText(),
    nombre: z.string(),
    puntos: z.string(),
    fecha: z.string(),
  })
  .transform((): Readonly<Record<never, never>> => ({}));

export type ResponseList = Readonly<z.output<typeof responseListSchema>>;

export const goalsToAchieveSchema = z.object({
  label: z.string(),
  description: z.string(),
  symbol: optionalText(),
  price: int()
    .nullish()
    .transform((value) => value ?? null),
});

/** One step of the affiliation bonus. */
export type GoalsToAchieve = Readonly<z.output<typeof goalsToAchieveSchema>>;

/** The step back as the server spells it, keys in order. */
export function goalsToAchieveToJson(goal: GoalsToAchieve): Record<string, string | number | null> {
  return { label: goal.label, description: goal.description, symbol: goal.symbol, price: goal.price };
}

const bonusGoalsAchievedSchema = z
  .object({
    afiliados: int(),
    objetivo: int(),
    descripcion: z.string(),
    metas: z.array(goalsToAchieveSchema),
    message: optionalText(),
  })
  .transform((json) => ({
    afiliados: json.afiliados,
    objetivo: json.objetivo,
    descripcion: json.descripcion,
  }));

/** New affiliates this month against the goal. */
export type BonusGoalsAchieved = Readonly<z.output<typeof bonusGoalsAchievedSchema>>;

const activationGoalsAchievedSchema = z
  .object({
    afiliados: int(),
    objetivo: int(),
    title: z.string(),
    label_1: z.string(),
    label_2: z.string(),
  })
  .transform((json) => ({ afiliados: json.afiliados, objetivo: json.objetivo }));

/** Active members against the goal. */
export type ActivationGoalsAchieved = Readonly<z.output<typeof activationGoalsAchievedSchema>>;

const personalPointsSchema = z
  .object({
    total: z.string(),
    lista: z.array(responseListSchema),
    bono_metas_alcanzadas: nullableRecord(bonusGoalsAchievedSchema),
    activacion_metas_alcanzadas: nullableRecord(activationGoalsAchievedSchema),
  })
  .transform((json) => ({
    total: json.total,
    bonoMetasAlcanzadas: json.bono_metas_alcanzadas,
    activacionMetasAlcanzadas: json.activacion_metas_alcanzadas,
  }));

export type PersonalPoints = Readonly<z.output<typeof personalPointsSchema>>;

// The redeemable points may come without their list.
const pointsSchema = z
  .object({ total: z.string(), lista: z.array(responseListSchema).nullish() })
  .transform((json) => ({ total: json.total }));

export type Points = Readonly<z.output<typeof pointsSchema>>;

const nextRankSchema = z
  .object({ id: int(), nom_rango: z.string(), img_rango: optionalText() })
  .transform((): Readonly<Record<never, never>> => ({}));

export type NextRank = Readonly<z.output<typeof nextRankSchema>>;

const rankPointsSchema = z
  .object({ total: z.string(), sgt_nivel: nextRankSchema })
  .transform((json) => ({ total: json.total }));

export type RankPoints = Readonly<z.output<typeof rankPointsSchema>>;

const userPointsListSchema = z
  .object({
    pts_personales: personalPointsSchema,
    pts_canje: pointsSchema,
    pts_rango: rankPointsSchema,
    name_package: z.string(),
    customer_package_id: int(),
    cantidad_premium: int(),
    logo_rango: z.string(),
  })
  .transform((json) => ({
    ptsPersonales: json.pts_personales,
    ptsCanje: json.pts_canje,
    ptsRango: json.pts_rango,
    namePackage: json.name_package,
    logoRango: json.logo_rango,
  }));

/** The user's personal, redeemable and rank points, membership name and rank logo. */
export type UserPointsList = Readonly<z.output<typeof userPointsListSchema>>;

const schema = z
  .object({ result: z.literal(true), data: userPointsListSchema })
  .transform((json) => ({ data: json.data }));

/** The answer of the points request: the list in `data`, or a refusal. */
export type UserPointsListResponse = Readonly<z.output<typeof schema>> | Refusal;

/** Builds the record from decoded JSON; throws `RecordShapeError` on a wrong shape. */
export const userPointsListResponseFromJson = answerReader('UserPointsList', schema);
