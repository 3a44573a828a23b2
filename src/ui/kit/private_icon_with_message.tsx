/*
 * Stacks a 64 px icon, a 12 px gap and a centred message in one column. The icon takes the shared
 * decorative image props, so the message is what carries the meaning.
 */
import { Image } from 'expo-image';
import { StyleSheet, View } from 'react-native';

import { AppColors } from '@/utils/app_colors';
import { FontStyles } from '@/utils/font_styles';
import { AppText } from './app_text';
import { DECORATIVE_IMAGE } from './image_semantics';

const PRIVATE_ICON = require('../../../assets/pages/social_network/icons/private.svg');

export interface PrivateIconWithMessageProps {
  readonly message: string;
}

/** The padlock over a short notice, for lists a profile keeps private. */
export function PrivateIconWithMessage({ message }: PrivateIconWithMessageProps) {
  return (
    <View style={styles.column}>
      <Image {...DECORATIVE_IMAGE} source={PRIVATE_ICON} contentFit="contain" style={styles.icon} />
      <View style={styles.gap} />
      <AppText style={styles.message}>{message}</AppText>
    </View>
  );
}

/**
 * The column stretches to its parent's width so the message has all of it to wrap and centre in,
 * while `alignItems` keeps the icon in the middle.
 */
const styles = StyleSheet.create({
  column: { alignSelf: 'stretch', alignItems: 'center' },
  icon: { width: 64, height: 64 },
  gap: { height: 12 },
  message: {
    ...FontStyles.copyWith(FontStyles.alterSubtitle, { fontSize: 14, color: AppColors.hintText }),
    textAlign: 'center',
  },
});
