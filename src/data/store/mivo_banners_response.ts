import { z } from 'zod';

import { answerReader, type Refusal } from '@/data/http/api_envelope';

// Each slide's "link" and "photo" are checked; the store page draws its own slides.
const mivoBannerSchema = z
  .object({ link: z.string(), photo: z.string() })
  .transform((): Readonly<Record<never, never>> => ({}));

export type MivoBanner = Readonly<z.output<typeof mivoBannerSchema>>;

const schema = z
  .object({ result: z.literal(true), data: z.array(mivoBannerSchema) })
  .transform((): Readonly<Record<never, never>> => ({}));

export type MivoBannersResponse = Readonly<z.output<typeof schema>> | Refusal;

/** Builds the record from decoded JSON; throws `RecordShapeError` on a wrong shape. */
export const mivoBannersResponseFromJson = answerReader('MivoBannersResponse', schema);
