/*
 * Same map picker as the sign-up address, with a different hint text; the props pass straight
 * through and no state is kept here.
 */
import type { FormKey } from '../form_key';
import type { AddressWithMapProps } from './address_with_map';
import { MapAddressPicker } from './map_address_picker';

/** The business registration's location on the map. */
export function MarketAddressWithMap({
  picker,
  mapVisible,
  form,
}: AddressWithMapProps & { readonly form?: FormKey }) {
  return (
    <MapAddressPicker picker={picker} hintText="Ubicación del Negocio" mapVisible={mapVisible} form={form} />
  );
}
