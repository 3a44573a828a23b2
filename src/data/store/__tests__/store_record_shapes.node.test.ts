/*
 * Feeds hand-made JSON straight to the store's readers, with no server, to fix which shapes they
 * accept, convert, drop or reject. Each constant below is a complete valid record, and a test
 * copies it with one part changed, so a failure points at that part. Wrong shapes raise
 * `RecordShapeError`, with one exception: an order already marked as successful keeps its result
 * and reports the problem beside it.
 */
import { RecordShapeError } from '@/data/http/api_envelope';
import { addressListResponseFromJson } from '../address_list_response';
import { generatedShoppingResponseFromJson } from '../generated_shopping_response';
import { membershipDiscountResponseFromJson } from '../membership_discount_response';
import {
  mivoProductDetailsFromJson,
  mivoProductDetailsResponseFromJson,
  sameMivoProductDetails,
} from '../mivo_product_details_response';
import { mivoProductFromJson } from '../mivo_products_response';
import { productStockResponseFromJson } from '../product_stock_response';

type Json = Record<string, unknown>;
/**
 * Returns a copy with the key gone altogether, leaving the shared record as it was for the other
 * tests.
 */
const without = (json: Json, key: string): Json =>
  Object.fromEntries(Object.entries(json).filter(([k]) => k !== key));

const product: Json = {
  id: 1,
  slug: 'te',
  foto: 'https://x/te.png',
  nombre: 'Té',
  precio: 'S/ 12.50',
  precio_oferta: null,
  puntos: '1',
  canje: 'S/ 6.00',
  canje_puntos: '20',
};
/**
 * Numbers come in two forms here, `comision` as a number and `xplataforma` as a text, and both are
 * valid. `puntos` is stricter than in the catalogue and must be a text.
 */
const details: Json = {
  id: 1,
  nombre: 'Té',
  descripcion: '<p>Té</p>',
  puntos: '1.00',
  precio_base: 'S/ 12.50',
  precio_oferta: null,
  video_provider: '',
  video_link: null,
  exclusivo_Tavix: 0,
  xplataforma: '0.50',
  comision: 3,
  earn_point: '1',
  atributos: [],
  color: [],
  fotos: [],
};
/**
 * `lat`, `lng` and `set_default` don't reach the resulting record, yet `lat` is still checked: a
 * text there is rejected below.
 */
const address: Json = {
  id: 1,
  nombre: 'Casa',
  direccion: 'Av. 1',
  referencia: null,
  telefono: '51999',
  lat: null,
  lng: null,
  set_default: 1,
};
/**
 * A pick-up order, so the delivery address is null and the shop is filled in. The date has no
 * time, one of the two forms the reader takes.
 */
const order: Json = {
  codigo_compra: 'MV-1',
  nombre: 'Ana',
  correo: 'ana@example.com',
  home_delivery: false,
  direccion_envio: null,
  pickup_point: true,
  recogo_local: 'Tienda',
  fecha: '2024-03-05',
  estado: 'Pagado',
  costo_pedido: 'S/ 12.50',
  detalle_pedido: {
    productos: [{ producto: 'Té', variacion: null, cantidad: 1, precio: 'S/ 12.50' }],
    resumen: {
      subtotal: 'S/ 12.50',
      costo_envio: 'S/ 0.00',
      descuento_membresia: { result: false, data: 'S/ 0.00' },
      total: 'S/ 12.50',
      pts_acumulado: '1.00',
    },
  },
};

describe('store records', () => {
  // Catalogue points may arrive as a number or as a numeric text; both come out as a number.
  it.each([
    [12, 12],
    ['12.50', 12.5],
  ])('catalogue points given as %p read as %p', (puntos, expected) => {
    expect(mivoProductFromJson({ ...product, puntos })).toMatchObject({ puntos: expected });
  });

  // Each row wraps its reader in a function, so the error is raised inside `expect` and not while
  // the table is built. Null is not read as 0, and `1,5` with a comma is not a number. An order
  // answer without `result` throws, unlike one whose `data` is broken.
  it.each([
    ['catalogue points that are null', () => mivoProductFromJson({ ...product, puntos: null })],
    [
      'catalogue points that are not a number',
      () => mivoProductFromJson({ ...product, canje_puntos: '1,5' }),
    ],
    ['details points that are a number', () => mivoProductDetailsFromJson({ ...details, puntos: 1 })],
    ['details without photos', () => mivoProductDetailsFromJson(without(details, 'fotos'))],
    ['a commission that is not a number', () => mivoProductDetailsFromJson({ ...details, comision: true })],
    ['a stock answer without data', () => productStockResponseFromJson({ result: true })],
    [
      'an address whose lat is a text',
      () => addressListResponseFromJson({ result: true, data: [{ ...address, lat: '-12.1' }] }),
    ],
    [
      'an order answer without result',
      () => generatedShoppingResponseFromJson({ data: order, message: null }),
    ],
  ])('%s raises a shape error', (_n, read) => {
    expect(read).toThrow(RecordShapeError);
  });

  // Equality goes by id alone, so a changed name or price doesn't make it another product.
  it('two details with the same id and different names are the same product', () => {
    const a = mivoProductDetailsFromJson(details);
    const b = mivoProductDetailsFromJson({ ...details, nombre: 'Otro' });
    expect(sameMivoProductDetails(a, b)).toBe(true);
    expect(sameMivoProductDetails(a, mivoProductDetailsFromJson({ ...details, id: 2 }))).toBe(false);
    // A number as `message` passes, so a message of the wrong type can't cost the caller the
    // product.
    expect(mivoProductDetailsResponseFromJson({ result: true, data: details, message: 7 })).toMatchObject({
      data: { id: 1 },
    });
  });

  // The currency symbol is accepted but not kept.
  it.each([5, '5.00'])('a discount given as %p reads as 5', (monto) => {
    expect(membershipDiscountResponseFromJson({ result: true, data: { monto, monto_symbol: 'S/' } })).toEqual(
      {
        result: true,
        data: { monto: 5 },
      },
    );
  });

  // `toEqual` would fail on extra defined fields, so this also shows that the null map point and
  // the default flag are left out.
  it('an address without a map point reads', () => {
    expect(addressListResponseFromJson({ result: true, data: [address] })).toEqual({
      data: [{ id: 1, nombre: 'Casa', direccion: 'Av. 1', referencia: null, telefono: '51999' }],
    });
  });

  it('a placed order whose record does not decode still reads as done, with the problem named', () => {
    // The product line lacks most of its fields and the summary is empty, yet both lie under
    // `detalle_pedido`, the name the problem must contain.
    const broken = { ...order, detalle_pedido: { productos: [{ producto: 'Té' }], resumen: {} } };
    const answer = generatedShoppingResponseFromJson({
      result: true,
      data: broken,
      message: 'Compra realizada.',
    });
    expect(answer).toEqual({
      result: true,
      data: null,
      message: 'Compra realizada.',
      dataProblem: expect.stringContaining('detalle_pedido'),
    });
    // The counterpart: an intact order has no problem to report. The `result: false` inside the
    // membership discount belongs to the discount only and doesn't turn the order into a refusal.
    expect(generatedShoppingResponseFromJson({ result: true, data: order, message: null })).toMatchObject({
      result: true,
      data: { codigoCompra: 'MV-1', detallePedido: { resumen: { descuentoMembresia: { result: false } } } },
      dataProblem: null,
    });
  });

  // Months count from 0, so 2 is March. The plain date is the case to watch: `new
  // Date('2024-03-05')` means midnight UTC, which west of Greenwich is still the evening of 4
  // March.
  it.each([
    ['2024-03-05', new Date(2024, 2, 5)],
    ['2024-03-05 14:30:00', new Date(2024, 2, 5, 14, 30)],
  ])('an order dated %p reads its date as local time', (fecha, expected) => {
    expect(
      generatedShoppingResponseFromJson({ result: true, data: { ...order, fecha }, message: null }),
    ).toMatchObject({ data: { fecha: expected }, dataProblem: null });
  });

  // JavaScript's own `Date` commonly takes this text as 3 May, so the reader has to check the
  // format and not just whether a date comes out.
  it('an order date that is not a date is named as the problem of a done order', () => {
    expect(
      generatedShoppingResponseFromJson({
        result: true,
        data: { ...order, fecha: '05/03/2024' },
        message: null,
      }),
    ).toEqual({ result: true, data: null, message: null, dataProblem: expect.stringContaining('fecha') });
  });
});
