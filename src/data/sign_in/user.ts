import { z } from 'zod';

import { recordReader } from '@/data/http/api_envelope';
import { int } from '@/data/http/record_fields';

// `email` and the three `pm_*` texts are checked but not kept.
export const userSchema = z
  .object({
    id: int(),
    username: z.string(),
    avatar_original: z.string().nullable(),
    simbolo_local: z.string(),
    simbolo_usd: z.string(),
    code_currency_local: z.string(),
    code_currency_dolares: z.string(),
    name_currency_local: z.string(),
    name_currency_dolares: z.string(),
    user_type: z.string(),
    moneda_local: z.string(),
    moneda_dolares: z.string(),
    acu_balance: z.string(),
    acu_balance_usd: z.string(),
    id_rango: int(),
    nombre_rango: z.string().nullable(),
    id_shops: int().nullable(),
    name_comercio: z.string().nullable(),
    commission: z.string().nullable(),
    referral_code: z.string().nullable(),
    phone: z.string(),
    customer_package_id: int(),
    social_profile_id: int(),
    email: z.string(),
    pm_activacion: z.string(),
    pm_mes: z.string(),
    pm_canje: z.string(),
  })
  .transform((json) => ({
    id: json.id,
    username: json.username,
    avatarOriginal: json.avatar_original,
    simboloLocal: json.simbolo_local,
    simboloUsd: json.simbolo_usd,
    codeCurrencyLocal: json.code_currency_local,
    codeCurrencyDolares: json.code_currency_dolares,
    nameCurrencyLocal: json.name_currency_local,
    nameCurrencyDolares: json.name_currency_dolares,
    userType: json.user_type,
    monedaLocal: json.moneda_local,
    monedaDolares: json.moneda_dolares,
    acuBalance: json.acu_balance,
    acuBalanceUsd: json.acu_balance_usd,
    idRango: json.id_rango,
    nombreRango: json.nombre_rango,
    idShops: json.id_shops,
    nameComercio: json.name_comercio,
    commission: json.commission,
    referralCode: json.referral_code,
    phone: json.phone,
    customerPackageId: json.customer_package_id,
    socialProfileId: json.social_profile_id,
  }));

/** The signed-in user as the server sends it at sign-in and at refresh. */
export type User = Readonly<z.output<typeof userSchema>>;

/** Builds the record from decoded JSON; throws `RecordShapeError` on a wrong shape. */
export const userFromJson = recordReader('User', userSchema);
