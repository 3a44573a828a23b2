import { z } from 'zod';

import { answerReader, type Refusal } from '@/data/http/api_envelope';
import { int, nullableRecord } from '@/data/http/record_fields';
import { uncheckedMessage } from './social_fields';

const postDetailsDataSchema = z.object({ likes: int(), comments: int(), favorites: int() });

/** The live counters of one post; `favorites` counts the saves. */
export type PostDetailsData = Readonly<z.output<typeof postDetailsDataSchema>>;

const schema = z
  .object({
    result: z.literal(true),
    data: nullableRecord(postDetailsDataSchema),
    message: uncheckedMessage(),
  })
  .transform((json) => ({ result: json.result, data: json.data }));

export type PostDetailsResponse = Readonly<z.output<typeof schema>> | Refusal;

/** Builds the record from decoded JSON; throws `RecordShapeError` on a wrong shape. */
export const postDetailsResponseFromJson = answerReader('PostDetailsResponse', schema);
