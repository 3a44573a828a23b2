/*
 * Lays out the explanation of one point balance as a centred column, ending in a close button. All
 * its content comes in as props, and the points panel shows it as dialog content.
 */
import { StyleSheet, View } from 'react-native';

import { AppNavigator } from '@/routes/app_navigator';
import { argb } from '@/utils/app_colors';
import { FontStyles } from '@/utils/font_styles';
import { AppText } from '@/ui/kit/app_text';
import { CloseDialogButton } from './close_dialog_button';
import { NetworkIllustration } from './network_illustration';

/** One point balance explained: title, picture, text and "Cerrar". */
export function MyNetworkPtsInfo({
  title,
  image,
  description,
  onClose = () => AppNavigator.pop(),
}: {
  readonly title: string;
  /**
   * A key of NetworkIllustration's table; an unknown name shows its fallback icon.
   */
  readonly image: string;
  readonly description: string;
  /**
   * When left out, as the points panel does, closing pops the topmost entry through AppNavigator.
   */
  readonly onClose?: () => void;
}) {
  return (
    <View style={styles.column}>
      <AppText style={styles.title}>{title}</AppText>
      <View style={styles.gap12} />
      <NetworkIllustration image={image} size={200} />
      <View style={styles.gap12} />
      <AppText style={styles.description}>{description}</AppText>
      <View style={styles.gap20} />
      <CloseDialogButton onPressed={onClose} />
    </View>
  );
}

/**
 * The column centres its children; the close button stretches itself to stay full width.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'center', padding: 20 },
  title: { ...FontStyles.alterTitle, textAlign: 'center' },
  description: {
    ...FontStyles.copyWith(FontStyles.alterNormal, { color: argb(0xff767676) }),
    textAlign: 'center',
  },
  gap12: { height: 12 },
  gap20: { height: 20 },
});
