import { z } from 'zod';

import { answerReader, recordReader, type Refusal } from '@/data/http/api_envelope';
import { int } from '@/data/http/record_fields';

// The id is checked but not kept.
const paymentMethodSchema = z
  .object({ id: int(), heading: z.string(), description: z.string(), photo: z.string() })
  .transform((json) => ({ heading: json.heading, description: json.description, photo: json.photo }));

/** A way of paying a top-up: tab title (sent as "metodo_pago"), HTML description and image path. */
export type PaymentMethod = Readonly<z.output<typeof paymentMethodSchema>>;

export const paymentMethodFromJson = recordReader('PaymentMethod', paymentMethodSchema);

const paymentMethodResponseSchema = z
  .object({ result: z.literal(true), data: z.array(paymentMethodSchema) })
  .transform((json) => ({ data: json.data }));

export type PaymentMethodResponse = Readonly<z.output<typeof paymentMethodResponseSchema>> | Refusal;

/** Builds the record from decoded JSON; throws `RecordShapeError` on a wrong shape. */
export const paymentMethodResponseFromJson = answerReader(
  'PaymentMethodResponse',
  paymentMethodResponseSchema,
);
