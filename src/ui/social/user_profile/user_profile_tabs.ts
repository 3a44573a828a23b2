import type { PostData } from '@/data/social/post_data';
import type { SocialNetworkUserProfileData } from '@/data/social/social_network_user_profile_response';
import type { ProfileTabList } from '../profile_page/profile_answers';
import type { ProfileTabs } from '../profile_page/widgets/profile_layout';
import { tabBodyOf } from '../profile_page/widgets/profile_tab_body';

// Without a record the lists count as private, under a name with two blanks.
const NO_NAME = 'este  perfil';

/**
 * A member's three tabs: the posts always; the liked and saved posts only when the member shows
 * them to others (switch 1), else the privacy notice with the member's names.
 */
export function memberTabsOf(
  profile: SocialNetworkUserProfileData | null,
  lists: readonly [ProfileTabList<PostData>, ProfileTabList<PostData>, ProfileTabList<PostData>],
): ProfileTabs {
  const names = profile?.nombres ?? NO_NAME;
  const listLike = profile?.privacy.listLike ?? 0;
  const listFavorite = profile?.privacy.listFavorite ?? 0;
  const [posts, liked, saved] = lists;
  return [
    tabBodyOf(posts, 'Este usuario no cuenta con posts.', 'fixed'),
    listLike === 1
      ? tabBodyOf(liked, 'Este perfil aún no cuenta con posts con me gusta.', 'ratio')
      : { kind: 'private', text: `La lista de Me gusta \nde ${names} es privada` },
    listFavorite === 1
      ? tabBodyOf(saved, 'Este perfil aún no cuenta con posts guardados.', 'ratio')
      : { kind: 'private', text: `La lista de Guardados \nde ${names} es privada` },
  ];
}

/** The followers page keeps the list private only for the switch at 0 (and without a record). */
export function followersArePrivate(profile: SocialNetworkUserProfileData | null): boolean {
  return (profile?.privacy.listFollower ?? 0) === 0;
}
