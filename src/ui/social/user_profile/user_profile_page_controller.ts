import { isRefusal } from '@/data/http/api_envelope';
import { Session } from '@/data/session';
import type { FollowProfileResponse } from '@/data/social/follow_profile_response';
import type { GeneralPostData, PostData } from '@/data/social/post_data';
import { SocialApi } from '@/data/social/social_api';
import type {
  SocialNetworkUserProfileData,
  SocialNetworkUserProfileResponse,
} from '@/data/social/social_network_user_profile_response';
import { ChangeNotifier } from '@/utils/change_notifier';
import { DebugLog } from '@/utils/debug_log';
import {
  HEADER_LOADING,
  headerOf,
  outcomeOf,
  type ProfileHeader,
  type ProfileTabList,
  tabListsOf,
} from '../profile_page/profile_answers';
import { openProfileLink } from '../profile_page/profile_link';
import { FollowStatus } from './follow_status';

export type UserProfileApi = Pick<
  SocialApi,
  | 'fetchUserProfile'
  | 'fetchNetworkLinks'
  | 'fetchUserPosts'
  | 'fetchLikedPosts'
  | 'fetchSavedPosts'
  | 'followProfile'
>;

export interface UserProfilePageDependencies {
  readonly api?: UserProfileApi;
  readonly session?: Pick<Session, 'socialProfileId'>;
  readonly openLink?: (link: string) => Promise<boolean>;
}

/**
 * Another member's profile as the signed-in user sees it: the header with the follow state and
 * the privacy switches, the links, and the member's posts, liked and saved posts. Each is asked
 * once per page.
 */
export class UserProfilePageController extends ChangeNotifier {
  header: ProfileHeader<SocialNetworkUserProfileData> = HEADER_LOADING;
  userPosts: ProfileTabList<GeneralPostData> = null;
  likedPosts: ProfileTabList<PostData> = null;
  savedPosts: ProfileTabList<PostData> = null;
  followStatus: FollowStatus = FollowStatus.loading;
  private following = false;
  private readonly api: UserProfileApi;
  private readonly session: Pick<Session, 'socialProfileId'>;
  private readonly openLinkInBrowser: (link: string) => Promise<boolean>;

  constructor(dependencies: UserProfilePageDependencies = {}) {
    super();
    this.api = dependencies.api ?? new SocialApi();
    this.session = dependencies.session ?? Session.instance;
    this.openLinkInBrowser = dependencies.openLink ?? ((link) => openProfileLink(link));
  }

  /** The five requests of the page, all at once. */
  open(socialProfileId: number): void {
    void this.fetchUserPosts(socialProfileId);
    void this.fetchProfileHeader(socialProfileId);
  }

  async fetchUserPosts(socialProfileId: number): Promise<void> {
    const answers = await Promise.all([
      outcomeOf(this.api.fetchUserPosts({ profileId: socialProfileId }), "The member's posts"),
      outcomeOf(this.api.fetchLikedPosts({ profileId: socialProfileId }), "The member's liked posts"),
      outcomeOf(this.api.fetchSavedPosts({ profileId: socialProfileId }), "The member's saved posts"),
    ] as const);
    [this.userPosts, this.likedPosts, this.savedPosts] = tabListsOf(answers);
    this.notifyListeners();
  }

  getUserProfileData(socialProfileId: number): Promise<SocialNetworkUserProfileResponse | null> {
    return this.api.fetchUserProfile({
      viewerProfileId: this.session.socialProfileId,
      profileId: socialProfileId,
    });
  }

  /** The profile and the links; a missing links answer only leaves the links out. */
  async fetchProfileHeader(socialProfileId: number): Promise<void> {
    const [profile, links] = await Promise.all([
      outcomeOf(this.getUserProfileData(socialProfileId), "The member's profile"),
      outcomeOf(this.api.fetchNetworkLinks({ profileId: socialProfileId }), "The member's links"),
    ]);
    const header = headerOf(profile, links, false);
    if (header.kind === 'loaded') this.getFollowStatus(header.profile?.followerStatus ?? false);
    this.header = header;
    this.notifyListeners();
  }

  /** The follow state the profile answer gave, set without a redraw of its own. */
  getFollowStatus(isFollowing: boolean): void {
    this.following = isFollowing;
    this.followStatus = isFollowing ? FollowStatus.done : FollowStatus.undone;
  }

  /** The follow button: follows when not following, else stops following. */
  async toggleFollow(profileId: number): Promise<void> {
    if (this.followStatus === FollowStatus.loading) return;
    await this.requestFollow(
      profileId,
      this.session.socialProfileId,
      this.followStatus === FollowStatus.undone,
    );
  }

  /**
   * Follows (`status` true) or stops following. The server's answer decides: a message with
   * "Siguiendo" means following. Without an answer, or refused, the state from before comes back.
   * One request at a time.
   */
  async requestFollow(profileId: number, followerId: number, status: boolean): Promise<void> {
    if (this.followStatus === FollowStatus.loading) return;
    const before = this.following;
    this.followStatus = FollowStatus.loading;
    this.notifyListeners();
    let answer: FollowProfileResponse | null = null;
    try {
      answer = await this.followProfile(profileId, followerId, status);
    } catch (error) {
      DebugLog.write('The follow answer could not be read:', error);
    }
    if (answer === null || isRefusal(answer)) this.following = before;
    else this.following = answer.message.includes('Siguiendo');
    this.followStatus = this.following ? FollowStatus.done : FollowStatus.undone;
    this.notifyListeners();
  }

  private followProfile(
    profileId: number,
    followerId: number,
    status: boolean,
  ): Promise<FollowProfileResponse | null> {
    return this.api.followProfile({ profileId, followerProfileId: followerId, following: status });
  }

  /** A link icon: web links open in the in-app browser; anything else does nothing. */
  async openLink(link: string): Promise<void> {
    await this.openLinkInBrowser(link);
  }
}
