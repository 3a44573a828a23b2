import { z } from 'zod';

import { answerReader, type Refusal } from '@/data/http/api_envelope';
import { levelTableSchema } from './network_fields';
import { int } from '@/data/http/record_fields';

/** One member of the tree; `niveles` are the member's direct recruits, any depth. */
export interface RealStateNetworkLevel {
  readonly dropdown: boolean;
  /** "rojo", "verde" or another word. */
  readonly color: string;
  readonly nivel: string;
  readonly userId: number;
  readonly username: string;
  readonly niveles: readonly RealStateNetworkLevel[];
}

// "niveles" is required at every depth, also under a closed node.
export const realStateNetworkLevelSchema: z.ZodType<RealStateNetworkLevel> = z.lazy(() =>
  z
    .object({
      dropdown: z.boolean(),
      color: z.string(),
      nivel: z.string(),
      user_id: int(),
      username: z.string(),
      niveles: z.array(realStateNetworkLevelSchema),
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

const realStateTableSchema = levelTableSchema();

/** The real-estate network's head counts: `levels[0]` is "n1"; the page shows `numNiveles` of them. */
export type RealStateTable = Readonly<z.output<typeof realStateTableSchema>>;

const realStateNetworkDataSchema = z.object({
  arbol: z.array(realStateNetworkLevelSchema),
  tabla: realStateTableSchema,
});

export type RealStateNetworkData = Readonly<z.output<typeof realStateNetworkDataSchema>>;

const schema = z
  .object({ result: z.literal(true), data: realStateNetworkDataSchema })
  .transform((json) => ({ data: json.data }));

export type RealStateNetworkResponse = Readonly<z.output<typeof schema>> | Refusal;

/** Builds the record from decoded JSON; throws `RecordShapeError` on a wrong shape. */
export const realStateNetworkResponseFromJson = answerReader('RealStateNetworkResponse', schema);
