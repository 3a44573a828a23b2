import { Image } from 'expo-image';
import { StyleSheet } from 'react-native';

import { DECORATIVE_IMAGE } from '@/ui/kit/image_semantics';
import { ProfileIcons } from './profile_icons';

export interface ProfileTabItemProps {
  /** A file of "assets/pages/profile_page/icons/". */
  readonly icon: string;
  /** The tab bar's colour for this tab now. */
  readonly color: string;
}

/** A tab's icon, drawn in the tab bar's colour (black when chosen). */
export function ProfileTabItem({ icon, color }: ProfileTabItemProps) {
  return (
    <Image
      {...DECORATIVE_IMAGE}
      source={ProfileIcons.source(icon)}
      tintColor={color}
      contentFit="contain"
      style={styles.icon}
    />
  );
}

const styles = StyleSheet.create({
  icon: { width: 24, height: 24 },
});
