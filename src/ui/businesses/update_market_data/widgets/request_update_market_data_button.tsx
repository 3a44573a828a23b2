import { RoundedButton } from '@/ui/kit/rounded_button';
import type { UpdateMarketDataPageController } from '../update_market_data_page_controller';

/** "Actualizar datos del negocio": always enabled; the form and the request decide. */
export function RequestUpdateMarketDataButton({
  controller,
}: {
  readonly controller: UpdateMarketDataPageController;
}) {
  return (
    <RoundedButton
      variant="store"
      testID="market-data-submit"
      label="Actualizar datos del negocio"
      onPressed={() => void controller.onUpdate()}
    />
  );
}
