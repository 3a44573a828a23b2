import { z } from 'zod';

import { answerReader, recordReader, type Refusal } from '@/data/http/api_envelope';
import { int, optionalText } from '@/data/http/record_fields';

// The map point and the default flag are checked, not kept.
const addressSchema = z
  .object({
    id: int(),
    nombre: z.string(),
    direccion: z.string(),
    referencia: optionalText(),
    telefono: z.string(),
    lat: z.number().nullish(),
    lng: z.number().nullish(),
    set_default: int(),
  })
  .transform((json) => ({
    id: json.id,
    nombre: json.nombre,
    direccion: json.direccion,
    referencia: json.referencia,
    telefono: json.telefono,
  }));

/** A saved delivery address. */
export type Address = Readonly<z.output<typeof addressSchema>>;

export const addressFromJson = recordReader('Address', addressSchema);

const schema = z
  .object({ result: z.literal(true), data: z.array(addressSchema) })
  .transform((json) => ({ data: json.data }));

export type AddressListResponse = Readonly<z.output<typeof schema>> | Refusal;

/** Builds the record from decoded JSON; throws `RecordShapeError` on a wrong shape. */
export const addressListResponseFromJson = answerReader('AddressListResponse', schema);
