import { z } from 'zod';

import { answerReader, type Refusal } from '@/data/http/api_envelope';
import { generalPostDataSchema } from './post_data';
import { listOrNull, uncheckedMessage } from './social_fields';

const schema = z
  .object({ result: z.literal(true), data: listOrNull(generalPostDataSchema), message: uncheckedMessage() })
  .transform((json) => ({ result: json.result, data: json.data }));

/** Another user's posts, each with its author. */
export type UserProfilePostsResponse = Readonly<z.output<typeof schema>> | Refusal;

/** Builds the record from decoded JSON; throws `RecordShapeError` on a wrong shape. */
export const userProfilePostsResponseFromJson = answerReader('UserProfilePostsResponse', schema);
