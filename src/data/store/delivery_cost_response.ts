import { z } from 'zod';

import { answerReader, type Refusal } from '@/data/http/api_envelope';

const deliveryCostDataSchema = z.object({ precio: z.string(), symbol: z.string() });

/** The delivery cost to an address: a decimal number in text and the currency symbol. */
export type DeliveryCostData = Readonly<z.output<typeof deliveryCostDataSchema>>;

const schema = z
  .object({ result: z.literal(true), data: deliveryCostDataSchema })
  .transform((json) => ({ data: json.data }));

export type DeliveryCostResponse = Readonly<z.output<typeof schema>> | Refusal;

/** Builds the record from decoded JSON; throws `RecordShapeError` on a wrong shape. */
export const deliveryCostResponseFromJson = answerReader('DeliveryCostResponse', schema);
