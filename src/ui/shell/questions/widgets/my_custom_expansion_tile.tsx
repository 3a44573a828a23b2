/*
 * Draws a card whose header toggles the content below it. The open state is local, so cards in a
 * list open and close independently, and it also drives the arrow and the expanded state told to
 * screen readers.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { type ReactNode, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppColors } from '@/utils/app_colors';
import { FontStyles } from '@/utils/font_styles';
import { AppText } from '@/ui/kit/app_text';

export interface MyCustomExpansionTileProps {
  readonly question: string;
  /**
   * Mounted only while the card is open, so any state inside the children is lost on closing.
   */
  readonly children: ReactNode;
  readonly testID?: string;
}

/** A card holding one question; a tap on it shows or hides the answer below. */
export function MyCustomExpansionTile({ question, children, testID }: MyCustomExpansionTileProps) {
  const [open, setOpen] = useState(false);
  // The toggle works from the previous value, so two presses handled before a render still cancel
  // out.
  return (
    <View style={styles.card} testID={testID}>
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ expanded: open }}
        onPress={() => setOpen((shown) => !shown)}
        style={styles.header}
      >
        <AppText style={[FontStyles.copyWith(FontStyles.subtitle1, { fontSize: 14 }), styles.question]}>
          {question}
        </AppText>
        <MaterialIcons name={open ? 'expand-less' : 'expand-more'} size={24} color={AppColors.grey} />
      </Pressable>
      {open ? <View style={styles.body}>{children}</View> : null}
    </View>
  );
}

/**
 * The question takes the free width, which keeps the arrow at the right edge and wraps long text.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: '#FFFFFF',
    borderRadius: 12,
    marginVertical: 4,
    boxShadow: [{ offsetX: 0, offsetY: 1, blurRadius: 3, color: 'rgba(0,0,0,0.2)' }],
  },
  header: { flexDirection: 'row', alignItems: 'center', minHeight: 56, paddingHorizontal: 16 },
  question: { flex: 1, marginRight: 8 },
  body: { paddingHorizontal: 10, paddingVertical: 5 },
});
