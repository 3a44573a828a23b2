import { z } from 'zod';

import { answerReader, type Refusal } from '@/data/http/api_envelope';
import { resultAndMessageSchema } from './social_fields';

/** Answer of a saved link to another social network. */
export type SaveSocialNetworkResponse = Readonly<z.output<typeof resultAndMessageSchema>> | Refusal;

/** Builds the record from decoded JSON; throws `RecordShapeError` on a wrong shape. */
export const saveSocialNetworkResponseFromJson = answerReader(
  'SaveSocialNetworkResponse',
  resultAndMessageSchema,
);
