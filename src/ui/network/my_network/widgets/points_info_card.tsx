/*
 * Draws a coloured card for a single point balance. The total arrives as text, is split by
 * amountPieces and is printed with a large whole part and small decimals, nested in one text so
 * that they shrink together when the line is too narrow. The card keeps no state: its two buttons
 * hand their presses straight to onInfo and onDetails. The title serves twice, as visible text
 * with its line breaks and, flattened, in the spoken labels of both buttons.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, StyleSheet, View } from 'react-native';

import { FontStyles } from '@/utils/font_styles';
import { AppText } from '@/ui/kit/app_text';
import { amountPieces } from '../../commission_status_page/amount_pieces';

export interface PointsInfoCardProps {
  readonly title: string;
  /**
   * Goes to amountPieces as it is; the card adds no currency sign to it.
   */
  readonly total: string;
  readonly background: string;
  /**
   * Fills just the round badge behind the info icon, whereas background colours the whole card.
   */
  readonly accent: string;
  readonly onInfo: () => void;
  readonly onDetails: () => void;
  readonly testID?: string;
}

/** One point balance: its info button, title, total and "Ver detalles". */
export function PointsInfoCard({
  title,
  total,
  background,
  accent,
  onInfo,
  onDetails,
  testID,
}: PointsInfoCardProps) {
  // The render below writes the "." in front of decimal itself, so that piece is expected without
  // one.
  const { integer, decimal } = amountPieces(total);
  // The pattern takes the blanks before a line break along with it: "Puntos \nde rango" becomes
  // "Puntos de rango" with a single space, ready to be read aloud.
  const name = title.replace(/\s*\n/g, ' ');
  return (
    <View style={[styles.card, { backgroundColor: background }]} testID={testID}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`Qué son los ${name.toLowerCase()}`}
        onPress={onInfo}
        style={styles.infoTarget}
      >
        <View style={[styles.info, { backgroundColor: accent }]}>
          <MaterialIcons name="info-outline" size={12} color="#000000" />
        </View>
      </Pressable>
      <View style={styles.gap6} />
      <AppText style={styles.title}>{title}</AppText>
      <View style={styles.gap6} />
      <AppText style={styles.integer} numberOfLines={1} adjustsFontSizeToFit minimumFontScale={0.6}>
        {integer}
        <AppText style={styles.decimal}>{`.${decimal}`}</AppText>
      </AppText>
      <View style={styles.gap8} />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`Ver detalles de ${name.toLowerCase()}`}
        onPress={onDetails}
        style={({ pressed }) => [styles.detailsTarget, pressed ? styles.pressed : null]}
      >
        <View style={styles.details}>
          <AppText style={styles.detailsText}>Ver detalles</AppText>
        </View>
      </Pressable>
    </View>
  );
}

/**
 * The negative margins give back what the larger touch targets take: 40 - 2 * 9 = 22 and 40 - 2 *
 * 4 = 32. A target's size and its margin have to change together, or the gaps around it shift.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 8, padding: 10 },
  // 40 px targets laid out as the 22 px badge and the 32 px button they draw.
  infoTarget: {
    width: 40,
    height: 40,
    margin: -9,
    alignSelf: 'flex-start',
    alignItems: 'center',
    justifyContent: 'center',
  },
  info: { width: 22, height: 22, borderRadius: 10, alignItems: 'center', justifyContent: 'center' },
  detailsTarget: { alignSelf: 'stretch', minHeight: 40, marginVertical: -4, justifyContent: 'center' },
  title: FontStyles.copyWith(FontStyles.alterNormal, { fontSize: 13 }),
  integer: FontStyles.alterBold,
  decimal: FontStyles.copyWith(FontStyles.alterBold, { fontSize: 13 }),
  details: {
    alignSelf: 'stretch',
    minHeight: 32,
    borderRadius: 4,
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { opacity: 0.7 },
  detailsText: FontStyles.copyWith(FontStyles.alterNormal, { fontSize: 12 }),
  gap6: { height: 6 },
  gap8: { height: 8 },
});
