import { LocationCascade } from '@/ui/kit/location_cascade/location_cascade';
import type { CustomRegisterPageController } from '../custom_register_page_controller';

/** The wizard's cascade: rounded, and the country leaves the dial code alone. */
export function RegisterCountryInfoDropDown({
  controller,
}: {
  readonly controller: CustomRegisterPageController;
}) {
  return <LocationCascade controller={controller.location} look="rounded" testID="register-location" />;
}
