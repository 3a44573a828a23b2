import { useEffect, useState } from 'react';

import { AffiliateNetworkPanelController } from '../affiliate_network_panel_controller';
import { NetworkPanelBody } from './network_panel_body';

export const AFFILIATE_NETWORK_ERROR_TEXT = 'Ocurrió un error al obtener la tabla de afiliados';

/** The affiliate tree, its total and its level table, asked once when the panel is made. */
export function AffiliateNetworkPanel() {
  const [controller] = useState(() => new AffiliateNetworkPanelController());
  useEffect(() => {
    void controller.load();
    return () => controller.dispose();
  }, [controller]);
  return (
    <NetworkPanelBody controller={controller} errorText={AFFILIATE_NETWORK_ERROR_TEXT} largeTeamGap="after" />
  );
}
