import { z } from 'zod';

import { envelopeReader, RecordShapeError, recordReader, type Refusal } from '@/data/http/api_envelope';
import { dateTimeText, int, optionalText } from '@/data/http/record_fields';
import { parseServerDateTime } from '@/data/http/server_date';

const purchasedMivoProductSchema = z.object({
  producto: z.string(),
  variacion: optionalText(),
  cantidad: int(),
  precio: z.string(),
});

/** One line of a placed order: product name, variant, quantity and price as shown. */
export type PurchasedMivoProduct = Readonly<z.output<typeof purchasedMivoProductSchema>>;

const generatedShoppingMembeshipDiscountSchema = z.object({ result: z.boolean(), data: z.string() });

export type GeneratedShoppingMembeshipDiscount = Readonly<
  z.output<typeof generatedShoppingMembeshipDiscountSchema>
>;

const generatedShoppingSummarySchema = z
  .object({
    subtotal: z.string(),
    costo_envio: z.string(),
    descuento_membresia: generatedShoppingMembeshipDiscountSchema,
    total: z.string(),
    pts_acumulado: z.string(),
  })
  .transform((json) => ({
    subtotal: json.subtotal,
    costoEnvio: json.costo_envio,
    descuentoMembresia: json.descuento_membresia,
    total: json.total,
    ptsAcumulado: json.pts_acumulado,
  }));

/** The order's totals, as shown. */
export type GeneratedShoppingSummary = Readonly<z.output<typeof generatedShoppingSummarySchema>>;

const generatedShoppingOrderDetailsSchema = z.object({
  productos: z.array(purchasedMivoProductSchema),
  resumen: generatedShoppingSummarySchema,
});

export type GeneratedShoppingOrderDetails = Readonly<z.output<typeof generatedShoppingOrderDetailsSchema>>;

const generatedShoppingDataSchema = z
  .object({
    codigo_compra: z.string(),
    nombre: z.string(),
    correo: z.string(),
    home_delivery: z.boolean(),
    direccion_envio: optionalText(),
    pickup_point: z.boolean(),
    recogo_local: optionalText(),
    fecha: dateTimeText(),
    estado: z.string(),
    costo_pedido: z.string(),
    detalle_pedido: generatedShoppingOrderDetailsSchema,
  })
  .transform((json) => ({
    codigoCompra: json.codigo_compra,
    nombre: json.nombre,
    correo: json.correo,
    homeDelivery: json.home_delivery,
    direccionEnvio: json.direccion_envio,
    pickupPoint: json.pickup_point,
    recogoLocal: json.recogo_local,
    fecha: parseServerDateTime(json.fecha) as Date,
    /** The date as the server wrote it, for display. */
    fechaText: json.fecha,
    estado: json.estado,
    costoPedido: json.costo_pedido,
    detallePedido: json.detalle_pedido,
  }));

/** The placed order, down to its lines and totals. */
export type GeneratedShoppingData = Readonly<z.output<typeof generatedShoppingDataSchema>>;

export const generatedShoppingDataFromJson = recordReader(
  'GeneratedShoppingData',
  generatedShoppingDataSchema,
);

export interface GeneratedShoppingSuccess {
  readonly result: true;
  /** Null when the answer had none, or when it could not be read (see `dataProblem`). */
  readonly data: GeneratedShoppingData | null;
  readonly message: string | null;
  /** Why a present `data` could not be read; null when it was read or absent. */
  readonly dataProblem: string | null;
}

export type GeneratedShoppingResponse = GeneratedShoppingSuccess | Refusal;

const readSuccessEnvelope = recordReader(
  'GeneratedShoppingResponse',
  z.object({ result: z.literal(true), data: z.unknown(), message: optionalText() }),
);

// The order is placed once the server says so: an order record that does not decode must not
// turn a paid order into an error that invites a second payment, so it is reported, not thrown.
function readSuccess(json: unknown): GeneratedShoppingSuccess {
  const envelope = readSuccessEnvelope(json);
  if (envelope.data === null || envelope.data === undefined) {
    return Object.freeze({ result: true, data: null, message: envelope.message, dataProblem: null });
  }
  try {
    const data = generatedShoppingDataFromJson(envelope.data);
    return Object.freeze({ result: true, data, message: envelope.message, dataProblem: null });
  } catch (error) {
    if (!(error instanceof RecordShapeError)) throw error;
    return Object.freeze({ result: true, data: null, message: envelope.message, dataProblem: error.message });
  }
}

/** Builds the record from decoded JSON; throws `RecordShapeError` when `result` or `message` is wrong. */
export const generatedShoppingResponseFromJson: (json: unknown) => GeneratedShoppingResponse = envelopeReader(
  'GeneratedShoppingResponse',
  readSuccess,
);
