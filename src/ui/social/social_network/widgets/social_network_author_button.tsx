import { Pressable, StyleSheet } from 'react-native';

import { FontStyles } from '@/utils/font_styles';
import { AppText } from '@/ui/kit/app_text';
import { useSocialNetworkScope } from '../social_network_scope';

export interface SocialNetworkAuthorButtonProps {
  readonly name: string;
  readonly profileId: number;
}

/** The author's name; it opens the author's public profile, the user's own included. */
export function SocialNetworkAuthorButton({ name, profileId }: SocialNetworkAuthorButtonProps) {
  const { openUserProfile } = useSocialNetworkScope();
  return (
    <Pressable
      testID="post-author-button"
      accessibilityRole="button"
      accessibilityLabel={name === '' ? 'Perfil del autor' : `Perfil de ${name}`}
      onPress={() => openUserProfile(profileId)}
      style={({ pressed }) => [styles.button, { opacity: pressed ? 0.65 : 1 }]}
    >
      <AppText style={styles.name}>{name}</AppText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  // A 40 px target laid out as the 25 px line of the name; it grows upwards only, away from the
  // video's progress bar at the foot of the post.
  button: { minHeight: 40, minWidth: 40, marginTop: -15, justifyContent: 'flex-end' },
  name: FontStyles.copyWith(FontStyles.subtitle1, { color: '#FFFFFF' }),
});
