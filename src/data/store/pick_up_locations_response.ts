import { z } from 'zod';

import { answerReader, type Refusal } from '@/data/http/api_envelope';
import { int } from '@/data/http/record_fields';

const pickUpLocationSchema = z.object({
  id: int(),
  name: z.string(),
  address: z.string(),
  phone: z.string(),
});

/** A store point where an order can be picked up. */
export type PickUpLocation = Readonly<z.output<typeof pickUpLocationSchema>>;

const schema = z
  .object({ result: z.literal(true), data: z.array(pickUpLocationSchema) })
  .transform((json) => ({ data: json.data }));

export type PickUpLocationsResponse = Readonly<z.output<typeof schema>> | Refusal;

/** Builds the record from decoded JSON; throws `RecordShapeError` on a wrong shape. */
export const pickUpLocationsResponseFromJson = answerReader('PickUpLocationsResponse', schema);
