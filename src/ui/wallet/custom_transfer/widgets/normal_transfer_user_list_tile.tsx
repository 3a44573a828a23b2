import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppColors, argb } from '@/utils/app_colors';
import { FontStyles } from '@/utils/font_styles';
import { AppText } from '@/ui/kit/app_text';

export interface NormalTransferUserListTileProps {
  readonly name: string;
  readonly phone: string;
  readonly onTap: () => void;
  readonly testID: string;
}

/** One contact: name, first number and a star that lasts while the row is on screen. */
export function NormalTransferUserListTile({ name, phone, onTap, testID }: NormalTransferUserListTileProps) {
  const [starred, setStarred] = useState(false);
  return (
    // The star sits beside the contact's button, not inside it: a control within a control is
    // one button too many for a screen reader.
    <View style={styles.row}>
      <Pressable testID={testID} accessibilityRole="button" onPress={onTap} style={styles.texts}>
        <AppText style={styles.title}>{name}</AppText>
        <AppText style={styles.subtitle}>{phone}</AppText>
      </Pressable>
      <Pressable
        testID={`${testID}-star`}
        accessibilityRole="button"
        accessibilityLabel={`Destacar a ${name}`}
        accessibilityState={{ selected: starred }}
        aria-pressed={starred}
        onPress={() => setStarred((value) => !value)}
        style={styles.star}
      >
        <MaterialIcons name="star" size={24} color={argb(starred ? 0xffff365a : 0xffc4c4c4)} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20, minHeight: 64 },
  texts: { flex: 1, alignSelf: 'stretch', justifyContent: 'center', paddingRight: 8 },
  title: FontStyles.subtitle1,
  subtitle: FontStyles.copyWith(FontStyles.normal, { fontSize: 14, color: AppColors.hintText }),
  // A 40 px target drawn as the 24 px star.
  // No margin on its left: the contact's button ends where the star begins.
  star: {
    width: 40,
    height: 40,
    marginVertical: -8,
    marginRight: -8,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
