import { z } from 'zod';

import { answerReader, recordReader, type Refusal } from '@/data/http/api_envelope';
import { nullableRecord, optionalText } from '@/data/http/record_fields';

const shopSponsorDataSchema = z.object({ username: z.string() });

/** The sponsor who brings a business in. */
export type ShopSponsorData = Readonly<z.output<typeof shopSponsorDataSchema>>;

export const shopSponsorDataFromJson = recordReader('ShopSponsorData', shopSponsorDataSchema);

const shopSponsorSchema = z.object({
  result: z.literal(true),
  data: nullableRecord(shopSponsorDataSchema),
  message: optionalText(),
});

export type ShopSponsorResponse = Readonly<z.output<typeof shopSponsorSchema>> | Refusal;

/** Builds the record from decoded JSON; throws `RecordShapeError` on a wrong shape. */
export const shopSponsorResponseFromJson = answerReader('ShopSponsorResponse', shopSponsorSchema);
