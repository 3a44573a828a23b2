/*
 * Draws one member's row: a coloured box with the level and username, and a "Más info" button
 * beside it. The row keeps no state; a press hands memberId to onMoreInfo and the caller decides
 * what opens. The colour word goes through buildColor, as the legend's words do.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppColors } from '@/utils/app_colors';
import { FontStyles } from '@/utils/font_styles';
import { AppText } from '@/ui/kit/app_text';
import { buildColor } from '../build_color';

/**
 * Shared by the box and the button so they line up, and the base for the button target's margins.
 */
const NODE_HEIGHT = 33.6;

export interface NetworkNodeProps {
  readonly username: string;
  readonly nivel: string;
  readonly memberId: number;
  /**
   * A colour word for buildColor, not a style value to be used directly.
   */
  readonly color: string;
  readonly onMoreInfo: (memberId: number) => void;
}

/** A member's box in the state colour, and the button that opens the member's card. */
export function NetworkNode({ username, nivel, memberId, color, onMoreInfo }: NetworkNodeProps) {
  // The level comes first: nivel "2" and username "ana" read "2 ana". The box shows it on a single
  // line, so a long name is cut rather than making the row taller.
  const label = `${nivel} ${username}`;
  return (
    <View style={styles.line}>
      <View style={[styles.box, { backgroundColor: buildColor(color) }]} testID={`network-node-${memberId}`}>
        <MaterialIcons name="person" size={16} color="#FFFFFF" />
        <AppText style={styles.name} numberOfLines={1}>
          {label}
        </AppText>
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`Más info de ${username}`}
        onPress={() => onMoreInfo(memberId)}
        style={({ pressed }) => [styles.moreTarget, pressed ? styles.pressed : null]}
        testID={`network-more-${memberId}`}
      >
        <View style={styles.more}>
          <AppText style={styles.moreText}>Más info</AppText>
        </View>
      </Pressable>
    </View>
  );
}

/**
 * The target's vertical margins are -(40 - 33.6) / 2 = -3.2 px, so its 40 px count as 33.6 in the
 * row and do not push the rows apart.
 */
const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center', columnGap: 6, marginVertical: 2 },
  box: {
    height: NODE_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    columnGap: 4,
    paddingHorizontal: 8,
    borderRadius: 4,
    borderWidth: 1,
    borderColor: '#000000',
  },
  name: FontStyles.copyWith(FontStyles.normal, { fontSize: 14, color: '#FFFFFF' }),
  // A 40 px target round the node-high button, laid out as the button.
  moreTarget: { height: 40, marginVertical: -(40 - NODE_HEIGHT) / 2, justifyContent: 'center' },
  more: {
    height: NODE_HEIGHT,
    minWidth: 64,
    paddingHorizontal: 12,
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: AppColors.tealDeep,
  },
  pressed: { opacity: 0.7 },
  moreText: FontStyles.copyWith(FontStyles.normal, { fontSize: 14, color: '#FFFFFF' }),
});
