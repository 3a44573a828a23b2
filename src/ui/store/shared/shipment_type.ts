/** The two ways to receive an order: delivered home, or picked up at a store point. */
export enum ShipmentType {
  home = 'home',
  local = 'local',
}

/** The order's `shipping_type` for a choice. */
export function shippingTypeOf(type: ShipmentType): 'home_delivery' | 'pickup_point' {
  return type === ShipmentType.home ? 'home_delivery' : 'pickup_point';
}
