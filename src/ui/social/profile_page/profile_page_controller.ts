import { Session } from '@/data/session';
import type { PostData } from '@/data/social/post_data';
import { SocialApi } from '@/data/social/social_api';
import type { SocialNetworkProfileData } from '@/data/social/social_network_profile_response';
import { ChangeNotifier } from '@/utils/change_notifier';
import { openProfileLink } from './profile_link';
import {
  HEADER_LOADING,
  headerOf,
  outcomeOf,
  type ProfileHeader,
  type ProfileTabList,
  tabListsOf,
} from './profile_answers';

export type ProfilePageApi = Pick<
  SocialApi,
  'fetchOwnProfile' | 'fetchNetworkLinks' | 'fetchProfilePosts' | 'fetchLikedPosts' | 'fetchSavedPosts'
>;

export interface ProfilePageDependencies {
  readonly api?: ProfilePageApi;
  readonly session?: Pick<Session, 'userId' | 'socialProfileId'>;
  readonly openLink?: (link: string) => Promise<boolean>;
}

/**
 * The signed-in user's own profile: the header (asked by the wallet user id) with the links,
 * and the three lists of the tabs (own, liked and saved posts). Each is asked once per page.
 */
export class ProfilePageController extends ChangeNotifier {
  header: ProfileHeader<SocialNetworkProfileData> = HEADER_LOADING;
  ownPosts: ProfileTabList<PostData> = null;
  likedPosts: ProfileTabList<PostData> = null;
  savedPosts: ProfileTabList<PostData> = null;
  private readonly api: ProfilePageApi;
  private readonly session: Pick<Session, 'userId' | 'socialProfileId'>;
  private readonly openLinkInBrowser: (link: string) => Promise<boolean>;

  constructor(dependencies: ProfilePageDependencies = {}) {
    super();
    this.api = dependencies.api ?? new SocialApi();
    this.session = dependencies.session ?? Session.instance;
    this.openLinkInBrowser = dependencies.openLink ?? ((link) => openProfileLink(link));
  }

  get ownProfileId(): number {
    return this.session.socialProfileId;
  }

  /** The five requests of the page, all at once. */
  open(): void {
    void this.fetchProfileHeader();
    void this.fetchProfilePost(this.session.socialProfileId);
  }

  async fetchProfileHeader(): Promise<void> {
    const [profile, links] = await Promise.all([
      outcomeOf(this.api.fetchOwnProfile({ userId: this.session.userId }), 'The own profile'),
      outcomeOf(
        this.api.fetchNetworkLinks({ profileId: this.session.socialProfileId }),
        'The own profile links',
      ),
    ]);
    this.header = headerOf(profile, links, true);
    this.notifyListeners();
  }

  /** A link icon: web links open in the in-app browser; anything else does nothing. */
  async openLink(link: string): Promise<void> {
    await this.openLinkInBrowser(link);
  }

  /** The liked posts are the server's "likes" list, the saved ones its "favorites" list. */
  async fetchProfilePost(socialProfileId: number): Promise<void> {
    const answers = await Promise.all([
      outcomeOf(this.api.fetchProfilePosts({ profileId: socialProfileId }), 'The own posts'),
      outcomeOf(this.api.fetchLikedPosts({ profileId: socialProfileId }), 'The liked posts'),
      outcomeOf(this.api.fetchSavedPosts({ profileId: socialProfileId }), 'The saved posts'),
    ] as const);
    [this.ownPosts, this.likedPosts, this.savedPosts] = tabListsOf(answers);
    this.notifyListeners();
  }
}
