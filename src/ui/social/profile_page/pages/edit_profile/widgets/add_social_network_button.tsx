/*
 * Draws the square icon button that stands in a link field's suffix. It never sees the link: a
 * press only calls `onPressed`, and the field that renders it supplies the text.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, StyleSheet } from 'react-native';

import { AppColors } from '@/utils/app_colors';
import { socialNetworkLabel } from '../../../widgets/social_network_logos';

export interface AddSocialNetworkButtonProps {
  /**
   * Goes unchanged into the `testID`, while the spoken label passes through `socialNetworkLabel`
   * first.
   */
  readonly networkName: string;
  readonly onPressed: () => void;
}

/** Saves one row's link. */
export function AddSocialNetworkButton({ networkName, onPressed }: AddSocialNetworkButtonProps) {
  return (
    <Pressable
      testID={`save-link-${networkName}`}
      accessibilityRole="button"
      accessibilityLabel={`Guardar enlace de ${socialNetworkLabel(networkName)}`}
      onPress={onPressed}
      style={styles.button}
    >
      <MaterialIcons name="add-link" size={20} color={AppColors.skyText} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
});
