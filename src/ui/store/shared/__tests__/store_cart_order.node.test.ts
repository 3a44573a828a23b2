/*
 * Runs the cart with its own StoreApi, session and order code against a fake server, checking the
 * exact request bodies and how the cart takes the answers. Before each test the preferences and
 * the session are reset and Ana is signed in, so a cart built in a test starts with her as its
 * user. Products and their stock are fetched first and turned into cart lines, then the cart's own
 * calls are made and the body the server received is read back.
 */
import { ANA, freshPreferences, LUIS, withFakeServer } from '@/data/__tests__/fake_server_harness';
import { isRefusal } from '@/data/http/api_envelope';
import { Session } from '@/data/session';
import { SignInRepository } from '@/data/sign_in/sign_in_repository';
import type { MivoProductDetails } from '@/data/store/mivo_product_details_response';
import { StoreApi } from '@/data/store/store_api';
import { CartItem } from '../cart_item';
import { StoreCart } from '../store_cart';
import { ShipmentType } from '../shipment_type';

const server = withFakeServer();
const api = new StoreApi();
/**
 * The address id used for home delivery. It shows up again as address_id in the expected order
 * body.
 */
const ANA_HOME = 701;

/**
 * Throws on no answer or a refusal, so a test stops with the slug in the message. The check also
 * narrows the type, which makes answer.data readable.
 */
async function details(slug: string): Promise<MivoProductDetails> {
  const answer = await api.fetchProductDetails({ slug });
  if (answer === null || isRefusal(answer)) throw new Error(`no details for ${slug}`);
  return answer.data;
}

/** A cart line as the product page builds it: the variant's stock and unit price from the server. */
async function lineOf(
  product: MivoProductDetails,
  variant: string,
  colorCode: string | null,
  values: Record<string, string>,
  quantity: number,
): Promise<CartItem> {
  // Object.entries turns the numeric keys into strings, so { 7: 'L' } is sent as a map from '7' to
  // 'L'. An empty record gives an empty map, as for the tea, which has no variants.
  const answer = await api.fetchStock({
    productId: product.id,
    quantity,
    colorCode,
    attributeValues: new Map(Object.entries(values)),
  });
  if (answer === null || isRefusal(answer)) throw new Error('no stock answer');
  // Stock and unit price come from the answer, while the quantity is the one asked for. Whether it
  // fits the stock is judged when the line is added to the cart.
  return new CartItem(product, variant, answer.data.quantity, answer.data.priceBase, quantity);
}

// The sign-in comes last because the two resets before it would wipe its result. It is awaited, so
// the tests start with user 1 in place.
beforeEach(async () => {
  await freshPreferences();
  Session.resetForTests();
  await new SignInRepository().confirmPin({ userId: ANA.id, pin: ANA.pin });
});

describe('the cart over the real store requests', () => {
  it('places the order with the eleven keys per line, the unchosen id as null and the spelled keys', async () => {
    const cart = new StoreCart();
    const polo = await details('polo-zentra-edicion-limitada');
    const collagen = await details('colageno-hidrolizado-300-g');
    // The colour is passed as its code, and only the size goes into the attribute values. The
    // collagen below has no colour, so it passes null and a single attribute.
    expect(cart.addProductToCart(await lineOf(polo, 'Negro-L', '#1A1A1A', { 7: 'L' }, 1))).toBe('added');
    expect(cart.addProductToCart(await lineOf(collagen, 'Piña colada', null, { 8: 'Piña colada' }, 2))).toBe(
      'added',
    );
    cart.shipmentTypeOnChanged(ShipmentType.home);
    await cart.addressIdOnChanged(ANA_HOME);
    expect(cart.deliveryCost).toBe('S/8.00');

    const answer = await cart.generateShopping();

    // The body is compared as text, so key order and number format count too: a whole amount
    // appears as 5.0, where a plain JSON.stringify would write 5. The variant 'Piña colada' is
    // sent without its space, and the price is the unit price, not multiplied by the quantity.
    expect(await server.sentBody('generate_shopping')).toBe(
      '{"user_id":1,"payment_option":"wallet","checkout_type":"logged","shipping_type":"home_delivery",' +
        '"pickup_point_id":null,"address_id":701,"cart":[' +
        '{"id":401,"price":52.9,"quantity":1,"exchangePoints":0,"exclusivo_Tavix":1,"ahorroXcanje":0,' +
        '"xplataforma":2.5,"comision":5.0,"earn_point":5.0,"product_referral_code":null,"variant":"Negro-L"},' +
        '{"id":402,"price":89.9,"quantity":2,"exchangePoints":0,"exclusivo_Tavix":0,"ahorroXcanje":0,' +
        '"xplataforma":4.0,"comision":8.5,"earn_point":12.5,"product_referral_code":null,"variant":"Piñacolada"}]}',
    );
    expect(answer).toMatchObject({ kind: 'done', answer: { result: true, data: { homeDelivery: true } } });
    // The cart is left for the payment page to empty once it has shown the order.
    expect(cart.cartCount).toBe(2);
  });

  it('asks the discount for the cart as it is and applies the membership discount', async () => {
    const cart = new StoreCart();
    const tea = await details('te-andino-filtrante-x-25');
    // Four packs at 12.50 make the subtotal of 50, of which the discount takes 5 and leaves 45.
    cart.addProductToCart(await lineOf(tea, '', null, {}, 4));
    await cart.refreshMembershipDiscount();
    // Only the id, the unit price and the quantity of a line are sent. The server works out the
    // amount from these and the user.
    expect(await server.sentBody('descuento_membresia')).toBe(
      '{"user_id":1,"cart":[{"id":403,"price":12.5,"quantity":4}]}',
    );
    // Ana's package takes 10 % off.
    expect([cart.subtotal, cart.membershipDiscount, cart.total]).toEqual([50, 5, 45]);
  });

  it('keeps the cart through a new sign-in of the same user and empties it when another user signs in', async () => {
    // The cart is created while Ana is signed in, so hers is the id that later sign-ins are
    // compared with.
    const cart = new StoreCart();
    const tea = await details('te-andino-filtrante-x-25');
    cart.addProductToCart(await lineOf(tea, '', null, {}, 1));
    cart.shipmentTypeOnChanged(ShipmentType.local);
    cart.pickupPointIdOnChanged(601);

    await new SignInRepository().confirmPin({ userId: ANA.id, pin: ANA.pin });
    expect([cart.cartCount, cart.pickupPointId]).toEqual([1, 601]);

    // A different id clears the checkout choices together with the lines, so Luis does not inherit
    // the pickup point Ana chose.
    await new SignInRepository().confirmPin({ userId: LUIS.id, pin: LUIS.pin });
    expect([cart.cartCount, cart.pickupPointId, cart.shipmentType]).toEqual([0, null, '']);
    cart.dispose();
  });
});
