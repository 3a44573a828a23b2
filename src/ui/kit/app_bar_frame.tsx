/*
 * Draws an app's top bar and the back arrow that can fill its leading slot. The bar reads the
 * safe-area inset and grows by it, so its colour runs behind the status bar while the row of
 * elements stays below. The title sits in its own absolute layer, which keeps it centred however
 * wide the leading element and the actions are.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

/**
 * Height below the status bar only. With a top inset of 24 the bar is 80 high, and the title layer
 * covers the lower 56.
 */
const BAR_HEIGHT = 56;

export interface AppBarFrameProps {
  readonly color: string;
  readonly leading: ReactNode;
  readonly title?: ReactNode;
  readonly actions?: ReactNode;
}

/** A flat top bar under the status bar: leading element, centred title, actions at the end. */
export function AppBarFrame({ color, leading, title, actions }: AppBarFrameProps) {
  const insets = useSafeAreaInsets();
  // The spacer takes the free width and pushes the actions to the end. The title is out of that
  // flow, so it needs the inset as its own top.
  return (
    <View
      testID="app-bar"
      style={[
        styles.bar,
        { backgroundColor: color, paddingTop: insets.top, height: BAR_HEIGHT + insets.top },
      ]}
    >
      {title !== undefined ? (
        <View style={[styles.title, { top: insets.top }]} pointerEvents="none">
          {title}
        </View>
      ) : null}
      {leading}
      <View style={styles.spacer} />
      {actions}
    </View>
  );
}

/** The rounded back arrow of the bars; the ripple stays within 16 pixels. */
export function BackArrowButton({ onBack, color }: { readonly onBack: () => void; readonly color: string }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Atrás"
      testID="app-bar-back"
      onPress={onBack}
      hitSlop={8}
      android_ripple={{ radius: 16, borderless: true }}
      style={styles.leading}
    >
      <MaterialIcons testID="app-bar-back-icon" name="arrow-back" size={24} color={color} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 4 },
  title: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 56,
  },
  spacer: { flex: 1 },
  leading: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
});
