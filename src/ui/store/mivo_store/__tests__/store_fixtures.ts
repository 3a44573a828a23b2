/*
 * Builds products and cart lines for the store tests. Overrides use the raw keys of the answer,
 * such as `precio_base`, because they are merged in before the reader runs.
 */
import {
  type MivoProductDetails,
  mivoProductDetailsFromJson,
} from '@/data/store/mivo_product_details_response';
import { CartItem } from '../../shared/cart_item';

/** A product as the details request answers it, read by the app's own reader. */
export function productDetails(overrides: Record<string, unknown> = {}): MivoProductDetails {
  // An override replaces the whole value: `atributos: []` removes the sizes, it does not add to
  // them.
  return mivoProductDetailsFromJson({
    id: 401,
    nombre: 'Polo Zentra Edición Limitada',
    descripcion: '<p>Polo de algodón pima.</p>',
    puntos: '5.00',
    precio_base: 'S/ 49.90',
    precio_oferta: null,
    video_provider: '',
    video_link: null,
    exclusivo_Tavix: 1,
    xplataforma: '2.50',
    comision: '5',
    earn_point: '5.00',
    atributos: [{ id: '7', nombre: 'Talla', items: ['S', 'M', 'L'] }],
    color: [
      { name: 'Rojo', code: '#FF365A' },
      { name: 'Negro', code: '#1A1A1A' },
    ],
    fotos: ['https://example.test/polo.png'],
    ...overrides,
  });
}

export const POLO = productDetails();
/**
 * No attributes and no colours, so its variant text is empty, like the default in `line`.
 */
export const TEA = productDetails({
  id: 403,
  nombre: 'Té Andino Filtrante x 25',
  exclusivo_Tavix: 0,
  xplataforma: '0.50',
  comision: '3',
  earn_point: '1',
  atributos: [],
  color: [],
});

/**
 * The price does not follow the product: a POLO line costs S/ 10.00 unless `price` is given.
 */
export function line(
  product: MivoProductDetails,
  { variant = '', stock = 5, price = 'S/ 10.00', quantity = 1 } = {},
): CartItem {
  return new CartItem(product, variant, stock, price, quantity);
}
