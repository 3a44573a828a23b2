/*
 * Shows a social network's logo as a link button and hands the stored link to onOpen when pressed.
 * The logo comes from the name in two steps, name to file name and file name to image source. If
 * no source is found or the image fails to load, an error icon takes its place and the button
 * still opens the link.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Image } from 'expo-image';
import { useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { AppColors } from '@/utils/app_colors';
import { DECORATIVE_IMAGE } from '@/ui/kit/image_semantics';
import { ProfileIcons } from './profile_icons';
import { getSocialNetworkImage, socialNetworkLabel } from './social_network_logos';

export interface ProfileSocialNetworkButtonProps {
  readonly name: string;
  readonly link: string;
  readonly onOpen: (link: string) => void;
}

/** A network's logo; a tap opens the profile's address there. */
export function ProfileSocialNetworkButton({ name, link, onOpen }: ProfileSocialNetworkButtonProps) {
  const source = ProfileIcons.source(getSocialNetworkImage(name));
  // A null source starts as failed, so Image is rendered only when there is something to load.
  const [failed, setFailed] = useState(source === null);
  return (
    <Pressable
      testID={`profile-link-${name}`}
      accessibilityRole="link"
      accessibilityLabel={socialNetworkLabel(name)}
      hitSlop={8}
      onPress={() => onOpen(link)}
      style={styles.button}
    >
      {failed ? (
        <MaterialIcons name="error" size={24} color={AppColors.grey} />
      ) : (
        <Image
          {...DECORATIVE_IMAGE}
          source={source}
          contentFit="contain"
          style={styles.logo}
          onError={() => setFailed(true)}
        />
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { minWidth: 40, minHeight: 40, alignItems: 'center', justifyContent: 'center' },
  logo: { width: 26, height: 26 },
});
