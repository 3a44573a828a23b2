/*
 * Draws a contact row with two separate touch targets: the row itself, which calls the parent's
 * handler, and a star that only changes local state. The parent hears nothing about the star.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { argb } from '../../../../utils/app_colors';
import { FontStyles } from '../../../../utils/font_styles';
import { AppText } from '../../../global_widgets/app_text';

export interface NormalTransferUserListTileProps {
  readonly name: string;
  readonly phone: string;
  readonly onTap: () => void;
  readonly testID: string;
}

/** One contact: name, first number and a star that lasts while the row is on screen. */
export function NormalTransferUserListTile({ name, phone, onTap, testID }: NormalTransferUserListTileProps) {
  // The state belongs to this component instance, so a list needs a stable key per contact for a
  // star to stay with its contact when rows move.
  const [starred, setStarred] = useState(false);
  // The star is a pressable inside a pressable: the inner one takes the touch, so starring does
  // not also trigger onTap.
  return (
    <Pressable testID={testID} accessibilityRole="button" onPress={onTap} style={styles.row}>
      <View style={styles.texts}>
        <AppText style={styles.title}>{name}</AppText>
        <AppText style={styles.subtitle}>{phone}</AppText>
      </View>
      <Pressable
        testID={`${testID}-star`}
        accessibilityRole="button"
        accessibilityState={{ selected: starred }}
        onPress={() => setStarred((value) => !value)}
        hitSlop={8}
      >
        <MaterialIcons name="star" size={24} color={argb(starred ? 0xffff365a : 0xffc4c4c4)} />
      </Pressable>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20, minHeight: 64 },
  texts: { flex: 1, paddingRight: 8 },
  title: FontStyles.subtitle1,
  subtitle: FontStyles.copyWith(FontStyles.normal, { fontSize: 14, color: argb(0xffc4c4c4) }),
});
