/*
 * Fixes only the field's hint text and hands everything else to the shared map picker; it keeps no
 * state, so the controller must come from the caller.
 */
import type { FormKey } from '../form_key';
import { MapAddressPicker } from './map_address_picker';
import type { MapAddressPickerController } from './map_address_picker_controller';

export interface AddressWithMapProps {
  readonly picker: MapAddressPickerController;
  readonly mapVisible: boolean;
  readonly form?: FormKey;
}

/** The sign-up form's address on the map. */
export function AddressWithMap({ picker, mapVisible, form }: AddressWithMapProps) {
  return <MapAddressPicker picker={picker} hintText="Dirección" mapVisible={mapVisible} form={form} />;
}
