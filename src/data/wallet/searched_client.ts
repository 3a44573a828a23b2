import { z } from 'zod';

import { answerReader, type Refusal } from '@/data/http/api_envelope';
import { int, optionalText } from '@/data/http/record_fields';

const searchedClientSchema = z.object({ id: int(), username: z.string() });

/** The customer of a cash sale. */
export type SearchedClient = Readonly<z.output<typeof searchedClientSchema>>;

// The message is checked, not kept.
const searchedClientResponseSchema = z
  .object({ result: z.literal(true), message: optionalText(), data: searchedClientSchema })
  .transform((json) => json.data);

export type SearchedClientResponse = Readonly<z.output<typeof searchedClientResponseSchema>> | Refusal;

/** Builds the client from the answer's "data"; a refusal keeps its text. */
export const searchedClientResponseFromJson = answerReader(
  'SearchedClientResponse',
  searchedClientResponseSchema,
);
