import { z } from 'zod';

import { answerReader, type Refusal } from '@/data/http/api_envelope';
import { nullableRecord } from '@/data/http/record_fields';

const validatedPostSchema = z.object({ like: z.boolean(), favorite: z.boolean(), follower: z.boolean() });

/** The viewer's own state for a post: liked it, saved it, follows its author. */
export type ValidatedPost = Readonly<z.output<typeof validatedPostSchema>>;

const schema = z
  .object({ result: z.literal(true), data: nullableRecord(validatedPostSchema) })
  .transform((json) => ({ data: json.data }));

export type ValidatePostResponse = Readonly<z.output<typeof schema>> | Refusal;

/** Builds the record from decoded JSON; throws `RecordShapeError` on a wrong shape. */
export const validatePostResponseFromJson = answerReader('ValidatePostResponse', schema);
