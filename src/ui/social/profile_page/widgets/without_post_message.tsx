/*
 * Shows a centred notice with space above it, in the hint colour.
 */
import { StyleSheet, View } from 'react-native';

import { AppColors } from '@/utils/app_colors';
import { FontStyles } from '@/utils/font_styles';
import { AppText } from '@/ui/kit/app_text';

/**
 * Spreading the shared style into a new object adds the alignment; "as const" keeps 'center' a
 * literal type, which the text style requires.
 */
const TEXT = {
  ...FontStyles.copyWith(FontStyles.alterSubtitle, { fontSize: 14, color: AppColors.hintText }),
  textAlign: 'center' as const,
};

/** The notice of a tab without posts. */
export function WithoutPostMessage({ text }: { readonly text: string }) {
  return (
    <View style={styles.box} testID="without-post-message">
      <AppText style={TEXT}>{text}</AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { paddingTop: 25, paddingHorizontal: 20, alignItems: 'center' },
});
