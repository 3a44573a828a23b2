import { useEffect, useState } from 'react';

import { NetworkPanelBody } from '../../widgets/network_panel_body';
import { RealStateNetworkPanelController } from '../real_state_network_panel_controller';

export const REAL_STATE_NETWORK_ERROR_TEXT = 'Ocurrió un error al obtener la tabla de la red Inmobiliaria';

/** The real-estate tree, its total and its level table, asked once when the panel is made. */
export function RealStateNetworkPanel() {
  const [controller] = useState(() => new RealStateNetworkPanelController());
  useEffect(() => {
    void controller.load();
    return () => controller.dispose();
  }, [controller]);
  return (
    <NetworkPanelBody
      controller={controller}
      errorText={REAL_STATE_NETWORK_ERROR_TEXT}
      largeTeamGap="before"
    />
  );
}
