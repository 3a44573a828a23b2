import { z } from 'zod';

import { answerReader, type Refusal } from '@/data/http/api_envelope';
import { optionalText } from '@/data/http/record_fields';
import { listOrNull, uncheckedMessage } from './social_fields';

const socialNetworkLinkDataSchema = z.object({ name: z.string(), link: optionalText() });

/** A profile's address on another social network ("twitter", "instagram", ...); may be unset. */
export type SocialNetworkLinkData = Readonly<z.output<typeof socialNetworkLinkDataSchema>>;

const schema = z
  .object({
    result: z.literal(true),
    data: listOrNull(socialNetworkLinkDataSchema),
    message: uncheckedMessage(),
  })
  .transform((json) => ({ result: json.result, data: json.data }));

export type SocialNetworkLinksResponse = Readonly<z.output<typeof schema>> | Refusal;

/** Builds the record from decoded JSON; throws `RecordShapeError` on a wrong shape. */
export const socialNetworkLinksResponseFromJson = answerReader('SocialNetworkLinksResponse', schema);
