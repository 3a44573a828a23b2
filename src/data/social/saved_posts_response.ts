import { z } from 'zod';

import { answerReader, type Refusal } from '@/data/http/api_envelope';
import { postDataSchema } from './post_data';
import { listOrNull, uncheckedMessage } from './social_fields';

const schema = z
  .object({ result: z.literal(true), data: listOrNull(postDataSchema), message: uncheckedMessage() })
  .transform((json) => ({ result: json.result, data: json.data }));

/** The posts a profile saved ("favorites" is the server's word for saved). */
export type SavedPostsResponse = Readonly<z.output<typeof schema>> | Refusal;

/** Builds the record from decoded JSON; throws `RecordShapeError` on a wrong shape. */
export const savedPostsResponseFromJson = answerReader('SavedPostsResponse', schema);
