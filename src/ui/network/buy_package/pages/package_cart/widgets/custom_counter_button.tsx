/*
 * Draws a round icon button whose visible circle is smaller than the area that takes the tap. A
 * null handler is the one switch for the disabled state: it greys the circle, stops presses and is
 * reported to screen readers.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, StyleSheet, View } from 'react-native';

import { argb } from '@/utils/app_colors';

/**
 * Default diameter. The corner radius is half of it and the icon 0.6 of it, so 26.4 gives 13.2 and
 * 15.84.
 */
export const COUNTER_BUTTON_SIZE = 26.4;
/** The tap target around the small circle. */
export const COUNTER_TARGET_SIZE = 40;
const FILL = argb(0xffff5675);
const DISABLED_FILL = argb(0xffbdbdbd);

/** A small round counter button with a white icon, inside a 40 px target. */
export function CustomCounterButton({
  icon,
  onPressed,
  label,
  size = COUNTER_BUTTON_SIZE,
  testID,
}: {
  readonly icon: 'add' | 'remove';
  readonly onPressed: (() => void) | null;
  readonly label: string;
  /**
   * Scales the circle and the icon only; the target keeps its 40, so a larger value would outgrow
   * it.
   */
  readonly size?: number;
  readonly testID?: string;
}) {
  const enabled = onPressed !== null;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: !enabled }}
      disabled={!enabled}
      onPress={onPressed ?? undefined}
      style={({ pressed }) => [styles.target, { opacity: pressed ? 0.7 : 1 }]}
    >
      <View
        style={[
          styles.circle,
          {
            width: size,
            height: size,
            borderRadius: size / 2,
            backgroundColor: enabled ? FILL : DISABLED_FILL,
          },
        ]}
      >
        <MaterialIcons name={icon} size={size * 0.6} color="#FFFFFF" />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  target: {
    width: COUNTER_TARGET_SIZE,
    height: COUNTER_TARGET_SIZE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  circle: { alignItems: 'center', justifyContent: 'center' },
});
