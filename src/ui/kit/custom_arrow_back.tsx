/*
 * Draws a black arrow in a white circle and leaves the navigation to its caller: a press just runs
 * `onPressed`, and the button dims to 60 % while held.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, StyleSheet, View } from 'react-native';

import { argb } from '@/utils/app_colors';

export interface CustomArrowBackProps {
  readonly onPressed: () => void;
  readonly testID?: string;
}

/** A round white back button with a soft shadow. */
export function CustomArrowBack({ onPressed, testID = 'arrow-back' }: CustomArrowBackProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel="Atrás"
      onPress={onPressed}
      style={({ pressed }) => [styles.button, { opacity: pressed ? 0.6 : 1 }]}
    >
      <View style={styles.circle}>
        <MaterialIcons name="arrow-back" size={20} color={argb(0xff000000)} />
      </View>
    </Pressable>
  );
}

/**
 * The radius must stay half of the width and height (46 / 2 = 23) or the circle becomes a rounded
 * square. At 46 it already exceeds the button's 44 minimum.
 */
const styles = StyleSheet.create({
  button: { minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
  circle: {
    width: 46,
    height: 46,
    borderRadius: 23,
    backgroundColor: argb(0xffffffff),
    alignItems: 'center',
    justifyContent: 'center',
    boxShadow: '0px 0px 4px rgba(0,0,0,0.26)',
  },
});
