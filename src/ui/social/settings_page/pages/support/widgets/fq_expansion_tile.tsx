/*
 * Shows a question as a pressable header with its answer folded below. The open state lives inside
 * the tile, so tiles on the same page open and close independently and the parent neither knows
 * nor controls which are open.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { type ReactNode, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { FontStyles } from '@/utils/font_styles';
import { Colors, Spacing } from '@/utils/theme';
import { AppText } from '@/ui/kit/app_text';

export interface FQExpansionTileProps {
  readonly title: string;
  readonly children: ReactNode;
  readonly testID?: string;
}

const TITLE = FontStyles.copyWith(FontStyles.alterTitle, { fontSize: 16 });

/** One frequent question; a tap on its title shows or hides the answer, the others stay. */
export function FQExpansionTile({ title, children, testID }: FQExpansionTileProps) {
  // Starts closed. The toggle works from the latest state, so two quick taps cancel out even if no
  // render came between them.
  const [expanded, setExpanded] = useState(false);
  // A closed answer is unmounted, not hidden, so state held inside the children is lost on
  // closing.
  return (
    <View testID={testID}>
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ expanded }}
        onPress={() => setExpanded((open) => !open)}
        style={styles.header}
      >
        <AppText style={[TITLE, styles.title]}>{title}</AppText>
        <MaterialIcons name={expanded ? 'expand-less' : 'expand-more'} size={24} color={Colors.black} />
      </Pressable>
      {expanded ? <View style={styles.body}>{children}</View> : null}
    </View>
  );
}

/**
 * The title takes the width the arrow leaves free, which keeps the arrow at the right edge.
 */
const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', minHeight: 48 },
  title: { flex: 1, marginRight: Spacing.sm },
  body: { paddingBottom: Spacing.md },
});
