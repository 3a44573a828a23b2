import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { argb } from '@/utils/app_colors';
import { Colors } from '@/utils/theme';

/** A heart that only remembers its state while its card is shown; nothing is sent or stored. */
export function FavouriteToggle({ testID }: { readonly testID?: string }) {
  const [on, setOn] = useState(false);
  return (
    <Pressable
      testID={testID}
      accessibilityRole="switch"
      accessibilityLabel="Favorito"
      aria-checked={on}
      onPress={() => setOn((value) => !value)}
      style={styles.button}
    >
      <MaterialIcons
        name={on ? 'favorite' : 'favorite-border'}
        size={20}
        color={on ? argb(0xfff44336) : Colors.grey}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  // A 40 px target laid out as the 32 px one.
  button: { width: 40, height: 40, margin: -4, alignItems: 'center', justifyContent: 'center' },
});
