/*
 * Draws a back arrow that pops the current route, with a colour and test id the caller may
 * replace.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, StyleSheet } from 'react-native';

import { AppNavigator } from '@/routes/app_navigator';

export interface ArrowBackProps {
  readonly color?: string;
  readonly testID?: string;
}

/** The tabs' back arrow: closes the whole create-post page. */
export function CreatePostArrowBack({ color = '#FFFFFF', testID = 'create-post-back' }: ArrowBackProps) {
  // The 44 by 44 box plus a `hitSlop` of 6 on each side gives a touch area of 56 by 56 without
  // moving its neighbours.
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel="Atrás"
      onPress={() => AppNavigator.pop()}
      hitSlop={6}
      style={({ pressed }) => [styles.button, { opacity: pressed ? 0.6 : 1 }]}
    >
      <MaterialIcons name="arrow-back" size={26} color={color} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
});
