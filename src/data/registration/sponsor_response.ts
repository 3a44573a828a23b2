import { z } from 'zod';

import { answerReader, type Refusal } from '@/data/http/api_envelope';
import { optionalText } from '@/data/http/record_fields';

// `data` is the sponsor's name.
const sponsorSchema = z.object({
  result: z.literal(true),
  data: optionalText(),
  message: z.string().nullable(),
});

/** Answer of the sponsor's invitation-code check. */
export type SponsorResponse = Readonly<z.output<typeof sponsorSchema>> | Refusal;

/** Builds the record from decoded JSON; throws `RecordShapeError` on a wrong shape. */
export const sponsorResponseFromJson = answerReader('SponsorResponse', sponsorSchema);
