import { z } from 'zod';

import { answerReader, type Refusal } from '@/data/http/api_envelope';
import { nullableRecord, optionalText } from '@/data/http/record_fields';

const investmentConfigurationDataSchema = z
  .object({ user_central: z.boolean(), user_inversion: z.boolean() })
  .transform((json) => ({ userCentral: json.user_central, userInversion: json.user_inversion }));

/** Whether the user owns advertising centers and fund investments. */
export type InvestmentConfigurationData = Readonly<z.output<typeof investmentConfigurationDataSchema>>;

const schema = z
  .object({
    result: z.literal(true),
    data: nullableRecord(investmentConfigurationDataSchema),
    message: optionalText(),
  })
  .transform((json) => ({ data: json.data }));

export type InvestmentConfigurationResponse = Readonly<z.output<typeof schema>> | Refusal;

/** Builds the record from decoded JSON; throws `RecordShapeError` on a wrong shape. */
export const investmentConfigurationResponseFromJson = answerReader(
  'InvestmentConfigurationResponse',
  schema,
);
