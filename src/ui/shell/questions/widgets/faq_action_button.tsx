/*
 * Draws a filled button with an icon and a one-line label, and leaves the press entirely to the
 * caller's onPressed. It sizes itself to its content up to the parent's width; past that, the
 * label gives way.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ComponentProps } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppColors } from '@/utils/app_colors';
import { FontStyles } from '@/utils/font_styles';
import { AppText } from '@/ui/kit/app_text';

export interface FAQActionButtonProps {
  /**
   * Taken from the MaterialIcons props, so an unknown icon name fails at type checking.
   */
  readonly icon: ComponentProps<typeof MaterialIcons>['name'];
  readonly label: string;
  readonly onPressed: () => void;
  readonly testID?: string;
}

/** The raised button under an answer that leads out of the app. */
export function FAQActionButton({ icon, label, onPressed, testID }: FAQActionButtonProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={onPressed}
      style={({ pressed }) => [styles.button, { opacity: pressed ? 0.8 : 1 }]}
    >
      <View style={styles.row}>
        <MaterialIcons name={icon} size={24} color="#FFFFFF" />
        <View style={styles.gap} />
        <AppText style={styles.label} numberOfLines={1} adjustsFontSizeToFit>
          {label}
        </AppText>
      </View>
    </Pressable>
  );
}

/**
 * The button's maxWidth works together with flexShrink on the row and the label: the label is
 * narrowed inside the button, and adjustsFontSizeToFit can then reduce its font. Without the
 * shrinking, a long label could run past the edge.
 */
const styles = StyleSheet.create({
  button: {
    alignSelf: 'flex-start',
    maxWidth: '100%',
    minHeight: 40,
    justifyContent: 'center',
    paddingHorizontal: 16,
    backgroundColor: AppColors.storeDeep,
    borderRadius: 8,
    boxShadow: [{ offsetX: 0, offsetY: 2, blurRadius: 2, color: 'rgba(0,0,0,0.2)' }],
  },
  row: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  gap: { width: 8 },
  label: { ...FontStyles.copyWith(FontStyles.normal, { fontSize: 13.5, color: '#FFFFFF' }), flexShrink: 1 },
});
