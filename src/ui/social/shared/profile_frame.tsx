/*
 * Turns the state of a profile header into the state that ProfileLayout draws, so pages with
 * different record types share one look. A loading or failed header becomes the matching layout
 * state; a loaded one becomes the header block plus the tabs, both built from the same record. The
 * type parameter carries the page's own record type through to its callbacks, which may therefore
 * read more fields than the frame does. Nothing is fetched or stored here: each render derives its
 * output from the props.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import type { PostData } from '@/data/social/post_data';
import { AppColors } from '@/utils/app_colors';
import { useResponsive } from '@/utils/responsive';
import type { ProfileHeader } from '../profile_page/profile_answers';
import { ProfileCountsRow } from '../profile_page/widgets/profile_counts_row';
import { ProfileInfo } from '../profile_page/widgets/profile_info';
import {
  ProfileLayout,
  type ProfileLayoutState,
  type ProfileTabs,
} from '../profile_page/widgets/profile_layout';
import { ProfileLinksRow } from '../profile_page/widgets/profile_links_row';

/** What the header shows of a profile record, the own one or a member's. */
export interface ProfileFrameRecord {
  readonly photo: string | null;
  readonly nombres: string;
  /**
   * When this is null the username is shown in its place; an empty string is kept, since ??
   * replaces only null and undefined.
   */
  readonly descripcion: string | null;
  readonly username: string;
  readonly posts: number;
  readonly followers: number;
  readonly views: number;
}

export interface ProfileFrameProps<R extends ProfileFrameRecord> {
  readonly testID: string;
  readonly header: ProfileHeader<R>;
  readonly failedText: string;
  readonly actions?: ReactNode;
  /** Tapping the photo; absent where the photo is not the user's to change. */
  readonly onPhoto?: () => void;
  /**
   * Gets a real record, not null, because the counts row that calls it is drawn only when there is
   * a profile.
   */
  readonly onFollowers: (profile: R) => void;
  /** Between the counts and the links: the page's own button. */
  readonly afterCounts: (profile: R | null) => ReactNode;
  readonly onOpenLink: (link: string) => void;
  /**
   * Called during render, and only once the header has loaded; the record is null when the header
   * loaded without one.
   */
  readonly tabs: (profile: R | null) => ProfileTabs;
  readonly onOpenPost: (post: PostData, tab: number) => void;
}

/** A profile page: the photo, names and counts, the page's button, the links and the three tabs. */
export function ProfileFrame<R extends ProfileFrameRecord>({
  testID,
  header,
  failedText,
  actions,
  onPhoto,
  onFollowers,
  afterCounts,
  onOpenLink,
  tabs,
  onOpenPost,
}: ProfileFrameProps<R>) {
  const responsive = useResponsive();

  let state: ProfileLayoutState;
  if (header.kind === 'loading') state = { kind: 'loading' };
  else if (header.kind === 'failed') state = { kind: 'failed', text: failedText };
  else {
    // A loaded header can still lack its profile or its links, independently. Null leaves out that
    // block only; the page's button and the tabs are asked for either way.
    const { profile, links } = header;
    state = {
      kind: 'loaded',
      header: (
        <View style={styles.header} testID="profile-header">
          {profile === null ? null : (
            <ProfileInfo
              photo={profile.photo}
              names={profile.nombres}
              description={profile.descripcion ?? profile.username}
              onTap={onPhoto}
            />
          )}
          <View style={styles.gap12} />
          {profile === null ? null : (
            <ProfileCountsRow
              posts={profile.posts}
              followers={profile.followers}
              views={profile.views}
              onFollowers={() => onFollowers(profile)}
            />
          )}
          {afterCounts(profile)}
          <View style={{ height: responsive.dp(2) }} />
          {links === null ? null : (
            <>
              <ProfileLinksRow links={links} onOpen={onOpenLink} />
              <View style={{ height: responsive.dp(2) }} />
            </>
          )}
        </View>
      ),
      tabs: tabs(profile),
    };
  }

  // The title stays empty until a loaded header brings a profile with its username.
  return (
    <View style={styles.page} testID={testID}>
      <ProfileLayout
        title={header.kind === 'loaded' ? (header.profile?.username ?? '') : ''}
        actions={actions}
        state={state}
        onOpenPost={onOpenPost}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  header: { paddingHorizontal: 20, backgroundColor: AppColors.white },
  gap12: { height: 12 },
});
