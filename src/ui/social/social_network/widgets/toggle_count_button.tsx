import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { FontStyles } from '@/utils/font_styles';
import { useSelect } from '@/utils/use_select';
import { AppText } from '@/ui/kit/app_text';
import { PostToggleController, type PostToggleOptions } from './post_toggle_controller';
import { SocialNetworkIcon } from './social_network_icon';

export interface ToggleCountButtonProps {
  readonly options: PostToggleOptions;
  readonly icon: string;
  readonly activeColor: string;
  readonly accessibilityLabel: string;
  readonly testID: string;
}

/**
 * An icon with its count that toggles (like, save). Its state starts from the values it was
 * built with; a rebuild of the panel with other values does not reach it.
 */
export function ToggleCountButton({
  options,
  icon,
  activeColor,
  accessibilityLabel,
  testID,
}: ToggleCountButtonProps) {
  const [controller] = useState(() => new PostToggleController(options));
  useEffect(() => () => controller.dispose(), [controller]);
  const isActive = useSelect(controller, (c) => c.isActive);
  const info = useSelect(controller, (c) => c.info);
  return (
    <Pressable
      testID={testID}
      // On or off, as the heart and the bookmark read.
      accessibilityRole="checkbox"
      accessibilityLabel={accessibilityLabel}
      aria-checked={isActive}
      onPress={() => void controller.press()}
      style={({ pressed }) => [styles.button, { opacity: pressed ? 0.65 : 1 }]}
    >
      <SocialNetworkIcon icon={icon} color={isActive ? activeColor : null} />
      <View style={styles.gap} />
      <AppText testID={`${testID}-count`} style={styles.count}>
        {info}
      </AppText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
  gap: { height: 4 },
  count: {
    ...FontStyles.copyWith(FontStyles.title, { fontSize: 10, color: '#FFFFFF' }),
    textAlign: 'center',
  },
});
