import { z } from 'zod';

import { answerReader, type Refusal } from '@/data/http/api_envelope';
import { resultAndMessageSchema } from './social_fields';

/** Answer of the privacy switches' update. */
export type UpdateSocialNetworkPrivacyStatusResponse =
  Readonly<z.output<typeof resultAndMessageSchema>> | Refusal;

/** Builds the record from decoded JSON; throws `RecordShapeError` on a wrong shape. */
export const updateSocialNetworkPrivacyStatusResponseFromJson = answerReader(
  'UpdateSocialNetworkPrivacyStatusResponse',
  resultAndMessageSchema,
);
