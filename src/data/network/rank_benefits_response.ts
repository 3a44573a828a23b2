import { z } from 'zod';

import { answerReader, type Refusal } from '@/data/http/api_envelope';
import { nullableRecord, optionalText } from '@/data/http/record_fields';

const rankBenefitDataSchema = z.object({
  name: z.string(),
  frase: z.string(),
  photo: z.string(),
  beneficios: z.array(z.string()),
});

/** One rank's motto, image and benefits, in answer order. */
export type RankBenefitData = Readonly<z.output<typeof rankBenefitDataSchema>>;

const schema = z
  .object({ result: z.literal(true), data: nullableRecord(rankBenefitDataSchema), message: optionalText() })
  .transform((json) => ({ data: json.data }));

export type RankBenefitsResponse = Readonly<z.output<typeof schema>> | Refusal;

/** Builds the record from decoded JSON; throws `RecordShapeError` on a wrong shape. */
export const rankBenefitsResponseFromJson = answerReader('RankBenefitsResponse', schema);
