import { PersistentBuyMemberShipButton } from '../../widgets/persistent_buy_membership_button';

/** "SER AGENTE INMOBILIARIO", fixed at the bottom of the real-estate network page. */
export function PersistentRealStateAgentButton({ onPressed }: { readonly onPressed: () => void }) {
  return (
    <PersistentBuyMemberShipButton
      label="SER AGENTE INMOBILIARIO"
      icon="home-account"
      onPressed={onPressed}
      testID="become-real-estate-agent"
    />
  );
}
