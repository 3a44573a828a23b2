/*
 * Draws a top bar with a back arrow, reached through a plain function that returns the element.
 * That function fills in the default colours, and the component behind it adds the device's top
 * inset.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ReactElement } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppColors } from '../../utils/app_colors';

/**
 * Height of the bar without the top inset. With an inset of 24 the view is 80 high, 24 of it
 * padding, which leaves 56 for the arrow.
 */
const BAR_HEIGHT = 56;

interface MyAppBarProps {
  readonly onBack: () => void;
  readonly color: string;
  readonly iconColor: string;
}

function MyAppBar({ onBack, color, iconColor }: MyAppBarProps) {
  const insets = useSafeAreaInsets();
  return (
    <View
      style={[
        styles.bar,
        { backgroundColor: color, paddingTop: insets.top, height: BAR_HEIGHT + insets.top },
      ]}
    >
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Atrás"
        testID="app-bar-back"
        onPress={onBack}
        hitSlop={8}
        android_ripple={{ radius: 16, borderless: true }}
        style={styles.leading}
      >
        <MaterialIcons name="arrow-back" size={24} color={iconColor} />
      </Pressable>
    </View>
  );
}

/** A flat top bar whose only content is a back arrow that runs `onBack`. */
export function appBar(
  onBack: () => void,
  options: { color?: string; iconColor?: string | null } = {},
): ReactElement {
  // The ?? operator replaces both undefined and null, so a null iconColor also ends up as the
  // default grey.
  return (
    <MyAppBar
      onBack={onBack}
      color={options.color ?? AppColors.white}
      iconColor={options.iconColor ?? AppColors.grey}
    />
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 4 },
  leading: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
});
