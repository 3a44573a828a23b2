/*
 * Runs the store's read calls (catalogue, banners, product details and stock) against a fake
 * server and checks both the records that come back and the requests that were sent. The family
 * table takes a path, a normal call and, where there is one, a refused call for each method; the
 * tests below it cover what such a table can't express. Answers are forced with `server.fault`,
 * set just before the call it should hit, and sent bodies are read back from the server
 * afterwards. Details feed the stock tests: their attributes decide what the first stock query
 * sends.
 */
import { isRefusal, RecordShapeError } from '@/data/http/api_envelope';
import { withFakeServer } from '@/data/__tests__/fake_server_harness';
import { familyTable } from '@/data/__tests__/social_store_family_table';
import { type AttributeProduct, firstAttributeChoices } from '../mivo_product_details_response';
import { StoreApi } from '../store_api';

const server = withFakeServer();

/**
 * The details call finds this product by slug and the stock call by id, so both must name the same
 * product.
 */
const POLO = { id: 401, slug: 'polo-zentra-edicion-limitada' };
/**
 * Compared with the details answer as a whole, so id, name and the order of the items must match
 * what the fake serves. The order matters twice: the first stock query sends the first item, here
 * `"attribute_id_7":"S"`.
 */
const TALLA: AttributeProduct = { id: '7', nombre: 'Talla', items: ['S', 'M', 'L'] };

const api = new StoreApi();
/** The stock query a product page sends first: each attribute with its first item. */
const firstStock = (productId: number, colorCode: string | null, attributes: readonly AttributeProduct[]) =>
  api.fetchStock({ productId, quantity: 1, colorCode, attributeValues: firstAttributeChoices(attributes) });
/**
 * Turns a null or refused answer into an error that names the slug, so a test stops here and not
 * later on a missing property.
 */
const details = async (slug: string) => {
  const answer = await api.fetchProductDetails({ slug });
  if (answer === null || isRefusal(answer)) throw new Error(`no details for ${slug}`);
  return answer.data;
};
/**
 * Only a cast, with no check at run time. A refusal would come through with `data` undefined,
 * which is why the tests read it with `?.`.
 */
const stockOf = async (answer: Promise<unknown>) => (await answer) as { data?: { quantity: number } } | null;

familyTable(server, 'store catalogue, details and stock', {
  fetchProducts: { path: 'lista_productos', call: () => api.fetchProducts() },
  fetchBanners: { path: 'tienda_slider', call: () => api.fetchBanners() },
  fetchProductDetails: {
    path: 'detalle_producto/',
    call: () => api.fetchProductDetails({ slug: POLO.slug }),
    // An unknown slug must come back as a refusal, not as null or an error.
    refusal: () => api.fetchProductDetails({ slug: 'no-existe' }),
  },
  fetchStock: {
    path: 'consultar_stock',
    call: () => firstStock(POLO.id, '#FF365A', [TALLA]),
    refusal: () => firstStock(9999, null, []),
  },
});

describe('store catalogue, details and stock', () => {
  const READS = [
    ['catalogue', 'lista_productos', () => api.fetchProducts()],
    ['banners', 'tienda_slider', () => api.fetchBanners()],
    ['details', 'detalle_producto/', () => api.fetchProductDetails({ slug: POLO.slug })],
  ] as const;

  // Two faults in turn show the order of the steps. A bare 201 gives null, but a 201 with a body
  // that doesn't fit throws, which can only happen if the body is decoded before the status is
  // looked at. The one wrong body serves all three readers.
  it.each(READS)(
    'the %s are read before the status: a 201 yields null, a wrong shape under it throws',
    async (_n, path, call) => {
      await server.fault({ path, kind: 'status', status: 201 });
      await expect(call()).resolves.toBeNull();
      await server.fault({ path, kind: 'body', status: 201, body: { result: true, data: [{ id: 'x' }] } });
      await expect(call()).rejects.toBeInstanceOf(RecordShapeError);
    },
  );

  // The opposite order from the three reads above. `{ result: true }` without `data` makes the
  // stock reader throw when it is decoded, so null here shows that the body never got that far.
  it('the stock query tests the status first: a wrong shape under a 201 yields null', async () => {
    await server.fault({ path: 'consultar_stock', kind: 'body', status: 201, body: { result: true } });
    await expect(firstStock(403, null, [])).resolves.toBeNull();
  });

  it('lists the three groups with their points read as numbers, and pictures the fake serves', async () => {
    const answer = await api.fetchProducts();
    if (answer === null || isRefusal(answer)) throw new Error('no catalogue');
    const { exclusividadZentra, saludBienestar, perfumeria } = answer.data;
    expect(
      [exclusividadZentra, saludBienestar, perfumeria].map((group) => group.map((product) => product.id)),
    ).toEqual([[401], [402, 403], [404, 405]]);
    // Prices stay texts with their currency sign, while both kinds of points become numbers the
    // caller can calculate with.
    expect(saludBienestar[0]).toMatchObject({
      precio: 'S/ 89.90',
      precioOferta: 'S/ 79.90',
      puntos: 12.5,
      canjePuntos: 150,
    });
    // Follows the address in the record, so the test fails if it is well formed but leads to no
    // picture.
    const picture = await fetch(exclusividadZentra[0]?.foto ?? '');
    expect(picture.headers.get('content-type')).toBe('image/png');
  });

  // `toMatchObject` ignores extra fields but compares arrays by length and order, so a third
  // colour or swapped colours would fail.
  it('details carry the attributes, colours, photos and the order values', async () => {
    expect(await details(POLO.slug)).toMatchObject({
      id: POLO.id,
      atributos: [TALLA],
      color: [
        { name: 'Rojo', code: '#FF365A' },
        { name: 'Negro', code: '#1A1A1A' },
      ],
      exclusivoTavix: 1,
      xplataforma: 2.5,
      comision: 5,
      earnPoint: 5,
      fotos: [expect.stringMatching(/\/api\/storage\/store\/polo-zentra\.png$/)],
    });
    // An empty `color` array matches only an empty one: a product without colours must give an
    // empty list, not null.
    expect(await details('colageno-hidrolizado-300-g')).toMatchObject({
      videoProvider: 'YouTube',
      videoLink: expect.stringMatching(/^https:/),
      color: [],
    });
  });

  // Unencoded, the `polo/..` part would be folded away when the URL is resolved and the request
  // would reach another path. Encoded, each slash becomes `%2F` and the whole slug stays one path
  // segment.
  it('a slug goes into the path encoded', async () => {
    const answer = await api.fetchProductDetails({ slug: 'polo/../lista productos' });
    expect(isRefusal(answer)).toBe(true);
    const [sent] = await server.requests('detalle_producto/');
    expect(sent.path).toBe('detalle_producto/polo%2F..%2Flista%20productos');
  });

  it('the first query names each attribute by its id with its first item; later ones send the chosen values', async () => {
    const attributes = (await details(POLO.slug)).atributos;
    const first = await stockOf(firstStock(POLO.id, '#FF365A', attributes));
    // Keyed by the attribute's id, not its name; the key ends up in the body as `attribute_id_7`.
    const large = new Map([['7', 'L']]);
    // Black in L is the last unit; red in L is sold out.
    const chosen = await stockOf(
      api.fetchStock({ productId: POLO.id, quantity: 2, colorCode: '#1A1A1A', attributeValues: large }),
    );
    const soldOut = await stockOf(
      api.fetchStock({ productId: POLO.id, quantity: 1, colorCode: '#FF365A', attributeValues: large }),
    );
    // Red in S has 5, black in L has 1 and red in L has 0. Sold out is an ordinary answer with
    // quantity 0, not a refusal.
    expect([first?.data?.quantity, chosen?.data?.quantity, soldOut?.data?.quantity]).toEqual([5, 1, 0]);
    // The price covers the quantity asked for, 2 x 52.90 = 105.80, while `quantity` is the stock
    // left, so it says 1 although 2 were requested.
    expect(chosen).toEqual({ data: { price: 'S/ 105.80', quantity: 1, priceBase: 'S/ 52.90' } });

    const bodies = (await server.requests('consultar_stock')).map((request) => request.rawBody);
    // Compared as raw text, which also fixes the order of the keys.
    expect(bodies).toEqual([
      `{"id":${POLO.id},"quantity":1,"color":"#FF365A","attribute_id_7":"S"}`,
      `{"id":${POLO.id},"quantity":2,"color":"#1A1A1A","attribute_id_7":"L"}`,
      `{"id":${POLO.id},"quantity":1,"color":"#FF365A","attribute_id_7":"L"}`,
    ]);
    expect(server.log).toContain(`DATA : ${bodies[0]}`);
  });

  // The null colour is sent as a key of its own and not dropped, while missing attributes leave no
  // key behind.
  it('a product without colours or attributes sends only its id, the quantity and a null colour', async () => {
    const attributes = (await details('te-andino-filtrante-x-25')).atributos;
    const answer = await stockOf(firstStock(403, null, attributes));
    expect(answer?.data?.quantity).toBe(50);
    expect(await server.sentBody('consultar_stock')).toBe('{"id":403,"quantity":1,"color":null}');
  });

  // With no first item to send, attribute 3 gets no key at all; attribute 9 still sends its first
  // item.
  it('an attribute without items is left out of the first query, the others keep their order', async () => {
    await firstStock(404, null, [
      { id: '3', nombre: 'Grabado', items: [] },
      { id: '9', nombre: 'Presentación', items: ['50 ml', '100 ml'] },
    ]);
    expect(await server.sentBody('consultar_stock')).toBe(
      '{"id":404,"quantity":1,"color":null,"attribute_id_9":"50 ml"}',
    );
  });
});
