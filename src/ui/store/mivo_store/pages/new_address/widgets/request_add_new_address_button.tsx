import { RoundedButton } from '@/ui/kit/rounded_button';
import type { AddNewAddressPageController } from '../add_new_address_page_controller';

/** "Agregar Dirección": always enabled; the form and the request decide. */
export function RequestAddNewAddressButton({
  controller,
}: {
  readonly controller: AddNewAddressPageController;
}) {
  return (
    <RoundedButton
      variant="store"
      testID="new-address-submit"
      label="Agregar Dirección"
      onPressed={() => void controller.onAddAddress()}
    />
  );
}
