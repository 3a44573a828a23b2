import { z } from 'zod';

import { answerReader, type Refusal } from '@/data/http/api_envelope';
import { levelTableSchema } from './network_fields';
import { int } from '@/data/http/record_fields';

/** One member of the tree; `niveles` are the member's direct recruits, any depth. */
export interface NetworkLevel {
  readonly dropdown: boolean;
  /** "rojo", "verde" or another word. */
  readonly color: string;
  readonly nivel: string;
  readonly userId: number;
  readonly username: string;
  readonly niveles: readonly NetworkLevel[];
}

// "niveles" is required at every depth, also under a closed node.
export const networkLevelSchema: z.ZodType<NetworkLevel> = z.lazy(() =>
  z
    .object({
      dropdown: z.boolean(),
      color: z.string(),
      nivel: z.string(),
      user_id: int(),
      username: z.string(),
      niveles: z.array(networkLevelSchema),
    })
    .transform((json) => ({
      dropdown: json.dropdown,
      color: json.color,
      nivel: json.nivel,
      userId: json.user_id,
      username: json.username,
      niveles: json.niveles,
    })),
);

const affiliateNetworkTableSchema = levelTableSchema();

/** The affiliate network's head counts: `levels[0]` is "n1"; the table shows `numNiveles` of them. */
export type AffiliateNetworkTable = Readonly<z.output<typeof affiliateNetworkTableSchema>>;

const affiliateNetworkDataSchema = z.object({
  arbol: z.array(networkLevelSchema),
  tabla: affiliateNetworkTableSchema,
});

/** The top members of the tree, in answer order (empty: no team), and the level table. */
export type AffiliateNetworkData = Readonly<z.output<typeof affiliateNetworkDataSchema>>;

const schema = z
  .object({ result: z.literal(true), data: affiliateNetworkDataSchema })
  .transform((json) => ({ data: json.data }));

export type AffiliateNetworkResponse = Readonly<z.output<typeof schema>> | Refusal;

/** Builds the record from decoded JSON; throws `RecordShapeError` on a wrong shape. */
export const affiliateNetworkResponseFromJson = answerReader('AffiliateNetworkResponse', schema);
