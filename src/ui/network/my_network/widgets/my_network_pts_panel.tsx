/*
 * Shows the user's point balances as a row of coloured cards, each with a dialog explaining it.
 * The POINTS_CARDS table fixes the order, colours and texts, while the totals arrive as props and
 * are matched to the table by key. A balance that is null drops its card.
 */
import { StyleSheet, View } from 'react-native';

import type { PersonalPoints, Points, RankPoints } from '@/data/network/user_points_list';
import { argb } from '@/utils/app_colors';
import { CustomDialogs } from '@/ui/kit/dialogs/custom_dialogs';
import { MyNetworkPtsInfo } from './my_network_pts_info';
import { PointsInfoCard } from './points_info_card';

interface PointsCard {
  /**
   * Picks the total for the card and also forms its React keys and testID, so it must be unique in
   * the table.
   */
  readonly key: 'personal' | 'exchange' | 'rank';
  /**
   * Carries its own line break for the narrow card; infoTitle is the one-line form for the dialog.
   */
  readonly title: string;
  /**
   * Kept as a number, as is the accent, and turned into a colour by argb when the card is drawn.
   */
  readonly background: number;
  readonly accent: number;
  readonly image: string;
  readonly infoTitle: string;
  readonly description: string;
}

// prettier-ignore
export const POINTS_CARDS: readonly PointsCard[] = [
  {
    key: 'personal', title: 'Puntos \npersonales', background: 0xffffe1e1, accent: 0xffff9cbb,
    image: 'personal_pts.png', infoTitle: 'Puntos Personales',
    description: 'Se consideran puntos personales a toda la acumulación de puntos por compras por medio de Mivo, estas compras son:\n- Productos Brivanto.\n- Compras en negocios afiliados.\n- Compra de membresías.',
  },
  {
    key: 'exchange', title: 'Puntos \npara canje', background: 0xffead9ff, accent: 0xffb57aff,
    image: 'exchange_pts.png', infoTitle: 'Puntos para Canje',
    description: 'Es la acumulación de puntos personales en todos los periodos, son puntos con los que puedes conseguir un producto a menor precio EJM: 1 Blazer -> S/. 150 Con puntos canjes:\nS/. 140 + 50 puntos.',
  },
  {
    key: 'rank', title: 'Puntos \npara rango', background: 0xffe9f0ff, accent: 0xff7be7ff,
    image: 'rank_pts.png', infoTitle: 'Puntos para Rango',
    description: 'Es la acumulación de puntos personales de las personas de tu equipo, estos puntos te ayudan a alcanzar un siguiente rango, por la que la empresa te reconocerá con increíbles premios, desde Pines de reconocimientos hasta bonos para que puedas comprarte un departamento, recuerda revisar los requisitos para alcanzar un siguiente rango, el límite lo pones tú.',
  },
];

/**
 * All three parameters are strings, so a swapped order would still compile: picture, description,
 * then title.
 */
function showPointsInfoDialog(image: string, description: string, title: string): void {
  CustomDialogs.showCustomContent(<MyNetworkPtsInfo title={title} image={image} description={description} />);
}

/** Up to three point balances side by side; an absent one is left out and the gaps stay. */
export function MyNetworkPtsPanel({
  personal,
  exchange,
  rank,
}: {
  readonly personal: PersonalPoints | null;
  readonly exchange: Points | null;
  readonly rank: RankPoints | null;
}) {
  // A null balance becomes undefined here, which is what the check below looks for. A total of 0
  // is not undefined, so its card is still drawn.
  const totals = { personal: personal?.total, exchange: exchange?.total, rank: rank?.total };
  return (
    <View style={styles.row} testID="points-panel">
      {POINTS_CARDS.map((card, index) => {
        const total = totals[card.key];
        // The gap depends on the position alone, not on whether the card before it exists. With no
        // exchange balance the row is personal, gap, gap, rank. The array is nested in the map's
        // result, so its elements carry keys of their own.
        return [
          index > 0 ? <View key={`gap-${card.key}`} style={styles.gap} /> : null,
          total === undefined ? null : (
            <View key={card.key} style={styles.cell}>
              <PointsInfoCard
                title={card.title}
                total={total}
                background={argb(card.background)}
                accent={argb(card.accent)}
                onInfo={() => showPointsInfoDialog(card.image, card.description, card.infoTitle)}
                onDetails={() => CustomDialogs.showInProgressDialog()}
                testID={`points-card-${card.key}`}
              />
            </View>
          ),
        ];
      })}
    </View>
  );
}

/**
 * Cells share what the two 9 px gaps leave: in a row 318 wide, three cards get 100 each and two
 * get 150. Stretching keeps the cells equally tall.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'stretch' },
  cell: { flex: 1 },
  gap: { width: 9 },
});
