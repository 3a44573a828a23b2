/*
 * Places three figures in a centred row with a divider between neighbours, passing each number on
 * unformatted.
 */
import { StyleSheet, View } from 'react-native';

import { ProfileStaticsDivider } from './profile_statics_divider';
import { ProfileStaticsInfo } from './profile_statics_info';

export interface ProfileCountsRowProps {
  readonly posts: number;
  readonly followers: number;
  readonly views: number;
  readonly onFollowers: () => void;
}

/** Posts, followers and views side by side; the followers open their list. */
export function ProfileCountsRow({ posts, followers, views, onFollowers }: ProfileCountsRowProps) {
  // Only the followers figure receives an onPress; the posts and views figures get none, so this
  // row gives them no action.
  return (
    <View style={styles.row} testID="profile-counts">
      <ProfileStaticsInfo testID="profile-posts-count" count={posts} label="Posteos" />
      <ProfileStaticsDivider />
      <ProfileStaticsInfo
        testID="profile-followers-count"
        count={followers}
        label="Seguidores"
        onPress={onFollowers}
      />
      <ProfileStaticsDivider />
      <ProfileStaticsInfo testID="profile-views-count" count={views} label="Vistas" />
    </View>
  );
}

/**
 * Centring the row itself makes it as wide as its content instead of stretching over the parent,
 * which keeps the three figures together.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', alignSelf: 'center' },
});
