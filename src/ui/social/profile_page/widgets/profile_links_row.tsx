import { StyleSheet, View } from 'react-native';

import type { SocialNetworkLinkData } from '@/data/social/social_network_links_response';
import { ProfileSocialNetworkButton } from './profile_social_network_button';

export interface ProfileLinksRowProps {
  readonly links: readonly SocialNetworkLinkData[];
  readonly onOpen: (link: string) => void;
}

/** One logo per link the profile has set, in the server's order; unset ones take no room. */
export function ProfileLinksRow({ links, onOpen }: ProfileLinksRowProps) {
  return (
    <View style={styles.row} testID="profile-links">
      {links.map((entry, index) =>
        entry.link === null ? null : (
          <ProfileSocialNetworkButton
            // A network may come twice; the position keeps the keys apart.
            key={`${entry.name}-${index}`}
            name={entry.name}
            link={entry.link}
            onOpen={onOpen}
          />
        ),
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', gap: 4, alignSelf: 'stretch' },
});
