import { z } from 'zod';

import { answerReader, type Refusal } from '@/data/http/api_envelope';

const updateMarketDataSchema = z.object({ result: z.literal(true), message: z.string() });

/** Answer of the business-data update. */
export type UpdateMarketDataResponse = Readonly<z.output<typeof updateMarketDataSchema>> | Refusal;

/** Builds the record from decoded JSON; throws `RecordShapeError` on a wrong shape. */
export const updateMarketDataResponseFromJson = answerReader(
  'UpdateMarketDataResponse',
  updateMarketDataSchema,
);
