import { z } from 'zod';

import { answerReader, type Refusal } from '@/data/http/api_envelope';

// `data` is the new avatar path, relative to the public media base. A refusal carries no
// avatar: the caller shows its message and keeps the old photo.
const updateProfilePhotoSchema = z.object({ result: z.literal(true), data: z.string(), message: z.string() });

/** Answer of the account-photo upload. */
export type UpdateProfilePhotoResponse = Readonly<z.output<typeof updateProfilePhotoSchema>> | Refusal;

/** Builds the record from decoded JSON; throws `RecordShapeError` on a wrong shape. */
export const updateProfilePhotoResponseFromJson = answerReader(
  'UpdateProfilePhotoResponse',
  updateProfilePhotoSchema,
);
