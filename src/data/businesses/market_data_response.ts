import { z } from 'zod';

import { answerReader, recordReader, type Refusal } from '@/data/http/api_envelope';
import { optionalText } from '@/data/http/record_fields';

const marketDataSchema = z.object({
  name: z.string(),
  commission: z.string(),
  latitud: z.string(),
  longitud: z.string(),
  address: z.string(),
  referencia: optionalText(),
});

/** A business's current data: trade name, commission, map point, address and reference. */
export type MarketData = Readonly<z.output<typeof marketDataSchema>>;

export const marketDataFromJson = recordReader('MarketData', marketDataSchema);

const marketDataAnswerSchema = z
  .object({ result: z.literal(true), data: marketDataSchema })
  .transform((json) => ({ data: json.data }));

export type MarketDataResponse = Readonly<z.output<typeof marketDataAnswerSchema>> | Refusal;

/** Builds the record from decoded JSON; throws `RecordShapeError` on a wrong shape. */
export const marketDataResponseFromJson = answerReader('MarketDataResponse', marketDataAnswerSchema);
