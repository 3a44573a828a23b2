import { z } from 'zod';

import { answerReader, type Refusal } from '@/data/http/api_envelope';

const faqItemSchema = z.object({ title: z.string(), description: z.string() });

export type FaqItem = Readonly<z.output<typeof faqItemSchema>>;

const faqDataSchema = z
  .object({ numero_wsp: z.string(), preguntas: z.array(faqItemSchema) })
  .transform((json) => ({ numeroWsp: json.numero_wsp, preguntas: json.preguntas }));

/** The support contact: the chat's phone number and the questions with their answers. */
export type FaqData = Readonly<z.output<typeof faqDataSchema>>;

const schema = z
  .object({ result: z.literal(true), data: faqDataSchema })
  .transform((json) => ({ data: json.data }));

export type FaqResponse = Readonly<z.output<typeof schema>> | Refusal;

/** Builds the record from decoded JSON; throws `RecordShapeError` on a wrong shape. */
export const faqResponseFromJson = answerReader('FaqResponse', schema);
