import { z } from 'zod';

import { recordReader } from '@/data/http/api_envelope';
import { dateTimeText, int } from '@/data/http/record_fields';

// The owner's account after a business registration: checked for its types, nothing kept.
// The owner's password, remember token and verification code are neither required nor read.
export const registeredMarketSchema = z
  .object({
    id: int(),
    provider_id: z.unknown().optional(),
    user_type: z.string(),
    name: z.string(),
    username: z.string(),
    surname: z.string(),
    email: z.string(),
    email_verified_at: dateTimeText(),
    avatar: z.unknown().optional(),
    avatar_original: z.unknown().optional(),
    address: z.string(),
    country: z.string(),
    city: z.unknown().optional(),
    postal_code: z.string(),
    phone: z.string(),
    balance: z.string(),
    balance_usd: z.string(),
    referred_by: z.string(),
    referral_code: z.string(),
    tax_id: z.string(),
    estado_comisionable: int(),
    customer_package_id: int(),
    id_rango: z.unknown().optional(),
    remaining_uploads: int(),
    estado_agente_red_in: int(),
    created_at: dateTimeText(),
    updated_at: dateTimeText(),
  })
  .transform(() => ({}));

export type RegisteredMarket = Readonly<z.output<typeof registeredMarketSchema>>;

/** Builds the record from decoded JSON; throws `RecordShapeError` on a wrong shape. */
export const registeredMarketFromJson = recordReader('RegisteredMarket', registeredMarketSchema);
