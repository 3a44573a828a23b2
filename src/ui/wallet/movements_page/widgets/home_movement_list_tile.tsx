/*
 * Lays out one row in three parts: a picture, the texts, and the amounts at the right.
 * movementAmountLook turns the movement's type and state into a sign and a colour, while the
 * amount helpers split each decimal string so that the decimals can be printed smaller. A press
 * goes back to the owner as the movement's id, so the row holds no state or navigation of its own.
 * The exported height is the one the row's style applies, which keeps the list's placement and the
 * drawn row in agreement.
 */
import { Image } from 'expo-image';
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { Movement } from '@/data/wallet/movement';
import { AppColors, argb } from '@/utils/app_colors';
import { AssetRegistry } from '@/utils/asset_registry';
import { FontStyles } from '@/utils/font_styles';
import { Settings } from '@/utils/settings';
import { AppText } from '@/ui/kit/app_text';
import { Avatar } from '@/ui/kit/avatar';
import { getDecimalAmount, getIntegerAmount } from '@/utils/amount_text';
import { movementAmountLook } from '../movement_amount_look';
import { DECORATIVE_IMAGE } from '@/ui/kit/image_semantics';

const GREY = AppColors.hintText;

/** Every row has this height: two lines of concept and the date, so the list can place rows unmeasured. */
export const MOVEMENT_ROW_HEIGHT = 74;

/**
 * memo compares these two props by identity. A movement changed in place would not redraw its row,
 * so an update has to arrive as a new object; an inline onPressed would do the opposite and redraw
 * the row whenever its parent renders.
 */
export interface HomeMovementListTileProps {
  /**
   * Its id also forms the test ids of the row and of the amount, such as movement-42. State 0
   * appends "Pendiente" to the title, and a null commission leaves out the commission line.
   */
  readonly movement: Movement;
  /** Gets the movement's id; a stable function lets a row that did not change skip its redraw. */
  readonly onPressed: (movementId: number) => void;
}

/** One movement: the other party's picture, concept and date, and the signed amount. */
export const HomeMovementListTile = memo(function HomeMovementListTile({
  movement,
  onPressed,
}: HomeMovementListTileProps) {
  // The sign is printed directly before the symbol, so any space between them has to come from
  // look.sign: "- " with "S/" and "12.50" reads "- S/12.50". The colour is set on both the whole
  // part and the nested decimals.
  const look = movementAmountLook(movement.tipoMovimiento, movement.estado);
  // Null and the empty string both mean no picture, and the logo circle takes its place. The
  // circle and the Avatar are both 50 wide, so the texts start at the same position in either
  // case.
  const avatar = movement.avatarOriginal;
  return (
    <Pressable
      testID={`movement-${movement.id}`}
      accessibilityRole="button"
      onPress={() => onPressed(movement.id)}
      style={({ pressed }) => [styles.row, { opacity: pressed ? 0.7 : 1 }]}
    >
      {avatar === null || avatar === '' ? (
        <View style={styles.logoCircle}>
          <Image
            {...DECORATIVE_IMAGE}
            source={AssetRegistry.source('assets/pages/login_page/images/mivo_logo.png')}
            contentFit="contain"
            style={styles.logo}
          />
        </View>
      ) : (
        <Avatar
          size={50}
          imageUrl={Settings.current.mediaBaseUrl + avatar}
          borderWidth={0}
          borderColor="transparent"
        />
      )}
      <View style={styles.texts}>
        <View style={styles.titleRow}>
          <AppText style={styles.title} numberOfLines={2}>
            {`${movement.concepto} ${movement.nombre}`}
            {movement.estado === 0 ? <AppText style={styles.pending}>{'  Pendiente'}</AppText> : null}
          </AppText>
        </View>
        <AppText style={styles.date}>{movement.fecha}</AppText>
      </View>
      <View style={styles.trailing}>
        <AppText style={[styles.amount, { color: look.color }]} testID={`movement-amount-${movement.id}`}>
          {`${look.sign}${movement.symbol}${getIntegerAmount(movement.monto)}`}
          <AppText style={[styles.amountDecimals, { color: look.color }]}>
            {`.${getDecimalAmount(movement.monto)}`}
          </AppText>
        </AppText>
        {movement.comision === null ? null : (
          <AppText style={styles.commission}>
            {`Comisión: ${getIntegerAmount(movement.comision)}`}
            <AppText style={styles.commissionDecimals}>{`.${getDecimalAmount(movement.comision)}`}</AppText>
          </AppText>
        )}
      </View>
    </Pressable>
  );
});

/**
 * The fixed height less the vertical padding leaves 74 - 16 = 58 for content, enough for the
 * picture of 50. The texts take the width that the picture and the amounts leave over, so a longer
 * amount narrows the concept instead of pushing past the edge. Larger fonts or padding here call
 * for another look at MOVEMENT_ROW_HEIGHT.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 8,
    height: MOVEMENT_ROW_HEIGHT,
  },
  logoCircle: {
    width: 50,
    height: 50,
    borderRadius: 25,
    backgroundColor: argb(0xffff6565),
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  logo: { width: 50, height: 29 },
  texts: { flex: 1, marginHorizontal: 16 },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  title: FontStyles.copyWith(FontStyles.subtitle1, { fontSize: 15.6 }),
  pending: FontStyles.copyWith(FontStyles.normal, { fontSize: 11, color: AppColors.primaryDeep }),
  date: FontStyles.copyWith(FontStyles.subtitle2, { fontSize: 14, color: GREY }),
  trailing: { alignItems: 'flex-end' },
  amount: FontStyles.copyWith(FontStyles.normal, { fontSize: 17.5 }),
  amountDecimals: FontStyles.copyWith(FontStyles.normal, { fontSize: 14.5 }),
  commission: FontStyles.copyWith(FontStyles.normal, { fontSize: 14, color: GREY }),
  commissionDecimals: FontStyles.copyWith(FontStyles.normal, { fontSize: 12, color: GREY }),
});
