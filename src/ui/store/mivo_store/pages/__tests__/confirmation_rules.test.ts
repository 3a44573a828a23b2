/*
 * Checks which address label and value two flags select, and which points texts count as nothing
 * earned, by calling the functions directly without rendering.
 */
import { pointsLine } from '../widgets/mivo_confirmation/points_line';
import { shipmentAddressInfo, shownAddressRow } from '../widgets/mivo_confirmation/shipment_address_info';

const HOME = 'Av. José Larco 1150';
const POINT = 'Tienda Miraflores - Av. José Larco 812, Miraflores';

describe('the confirmation’s address row', () => {
  // [home_delivery, pickup_point, direccion_envio, recogo_local, label, value]
  it.each<[boolean, boolean, string | null, string | null, string, string]>([
    [true, false, HOME, POINT, 'Dirección de envío', HOME],
    [false, true, HOME, POINT, 'Dirección de recojo', POINT],
    [true, true, HOME, POINT, 'Dirección de envío', '-'],
    [false, false, HOME, POINT, 'Dirección de envío', '-'],
    [true, false, null, POINT, 'Dirección de envío', '-'],
    [false, true, HOME, null, 'Dirección de recojo', '-'],
  ])('home %s, pick-up %s (%s / %s): "%s" with "%s"', (home, pickUp, direccion, recogo, label, value) => {
    // The pick-up address goes before the delivery address, while the flags go in the opposite
    // order; swapped strings would still compile.
    expect(shownAddressRow(recogo, direccion, home, pickUp)).toEqual({ label, value });
  });

  // Here the undecided case is null; shownAddressRow turns the same flags into the delivery label
  // with '-'.
  it('gives no pair when both flags or neither hold', () => {
    expect(shipmentAddressInfo(POINT, HOME, true, true)).toBeNull();
    expect(shipmentAddressInfo(POINT, HOME, false, false)).toBeNull();
  });
});

describe('the points line', () => {
  const NONE = 'En esta ocasión no acumulas puntos. Compra otros productos y acumula puntos Mivo.';
  // Letter case is ignored but the final period counts: '0 pts' without it is shown as points
  // earned.
  it.each([
    ['0 pts.', NONE],
    ['0 PTS.', NONE],
    ['0 Pts.', NONE],
    ['0 pts', 'Por tu compra acumulaste \n0 pts'],
    ['25.00', 'Por tu compra acumulaste \n25.00'],
  ])('%s', (points, text) => {
    expect(pointsLine(points)).toBe(text);
  });
});
