import { z } from 'zod';

import { answerReader, type Refusal } from '@/data/http/api_envelope';
import { generalPostDataSchema } from './post_data';

// The feed's list is required; `result` is checked, not kept.
const postListSchema = z
  .object({ result: z.literal(true), data: z.array(generalPostDataSchema) })
  .transform((json) => ({ data: json.data }));

/** Answer of the feed. */
export type PostListResponse = Readonly<z.output<typeof postListSchema>> | Refusal;

/** Builds the record from decoded JSON; throws `RecordShapeError` on a wrong shape. */
export const postListResponseFromJson = answerReader('PostListResponse', postListSchema);
