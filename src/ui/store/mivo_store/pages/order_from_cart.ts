import type { GeneratedShoppingData } from '@/data/store/generated_shopping_response';
import { readStorePrice } from '@/data/store/store_price_text';
import { twoDecimals } from '@/utils/money';
import type { StoreCart } from '../../shared/store_cart';

/** What the cart knows of an order at the moment "Pagar" is pressed. */
export type CartForOrder = Pick<
  StoreCart,
  | 'cartItems'
  | 'subtotal'
  | 'membershipDiscount'
  | 'grandTotal'
  | 'earnedPoints'
  | 'deliveryCost'
  | 'shipmentType'
  | 'destination'
>;

const soles = (amount: number): string => `S/ ${twoDecimals(amount)}`;
const pad = (value: number): string => String(value).padStart(2, '0');

function dateTimeText(date: Date): string {
  return (
    `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())} ` +
    `${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}`
  );
}

/**
 * The confirmation of an order the server completed but whose record the app could not read
 * (or whose answer was lost): what the app sent and showed, taken before the cart was emptied
 * (its lines, sums and the chosen address or point), and nothing for what only the server knows
 * (the purchase code, the e-mail, the state), so those rows stay out.
 */
export function orderFromCart(
  cart: CartForOrder,
  buyer: string,
  now: Date = new Date(),
): GeneratedShoppingData {
  const pickUp = cart.shipmentType === 'pickup_point';
  const delivery = cart.deliveryCost === '' ? null : readStorePrice(cart.deliveryCost);
  const total = soles(cart.grandTotal);
  return {
    codigoCompra: '',
    nombre: buyer,
    correo: '',
    homeDelivery: !pickUp,
    direccionEnvio: pickUp ? null : cart.destination,
    pickupPoint: pickUp,
    recogoLocal: pickUp ? cart.destination : null,
    fecha: now,
    fechaText: dateTimeText(now),
    estado: '',
    costoPedido: total,
    detallePedido: {
      productos: cart.cartItems.map((line) => ({
        producto: line.product.nombre,
        variacion: line.variant.trim() === '' ? null : line.variant,
        cantidad: line.quantity,
        precio: soles(readStorePrice(line.price) ?? 0),
      })),
      resumen: {
        subtotal: soles(cart.subtotal),
        costoEnvio: soles(delivery ?? 0),
        descuentoMembresia: {
          result: cart.membershipDiscount !== 0,
          data: soles(cart.membershipDiscount),
        },
        total,
        ptsAcumulado: cart.earnedPoints === 0 ? '0 pts.' : `${twoDecimals(cart.earnedPoints)} pts.`,
      },
    },
  };
}
