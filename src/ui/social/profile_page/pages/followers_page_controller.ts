import { isRefusal } from '@/data/http/api_envelope';
import { SocialApi } from '@/data/social/social_api';
import type { SocialNetworkFollower } from '@/data/social/social_network_followers_response';
import { ChangeNotifier } from '@/utils/change_notifier';
import { DebugLog } from '@/utils/debug_log';

/** What the list area shows. */
export type FollowersState =
  | { readonly kind: 'loading' }
  | { readonly kind: 'failed' }
  | { readonly kind: 'loaded'; readonly followers: readonly SocialNetworkFollower[] };

const LOADING: FollowersState = Object.freeze({ kind: 'loading' });
const FAILED: FollowersState = Object.freeze({ kind: 'failed' });

/** The followers' texts, by whose list it is. */
export function followersTexts(isOwnProfile: boolean): { readonly failed: string; readonly empty: string } {
  return isOwnProfile
    ? { failed: 'Ocurrió un error al obtener tus seguidores', empty: 'Aún no cuentas con seguidores' }
    : {
        failed: 'Ocurrió un error al obtener los seguidores de este perfil',
        empty: 'Este perfil no cuenta con seguidores',
      };
}

/**
 * The followers of one profile, asked at every showing of the page (and every redraw it asks
 * for); the spinner shows only while a request runs, and only the latest answer is shown.
 */
export class FollowersPageController extends ChangeNotifier {
  state: FollowersState = LOADING;
  private latest = 0;
  private readonly api: Pick<SocialApi, 'fetchFollowers'>;

  constructor(dependencies: { readonly api?: Pick<SocialApi, 'fetchFollowers'> } = {}) {
    super();
    this.api = dependencies.api ?? new SocialApi();
  }

  async fetchFollowers(socialProfileId: number): Promise<void> {
    const request = ++this.latest;
    if (this.state !== LOADING) {
      this.state = LOADING;
      this.notifyListeners();
    }
    let next: FollowersState;
    try {
      const answer = await this.api.fetchFollowers({ profileId: socialProfileId });
      // A refusal is a failed request too: the page has nothing else to show for it.
      next = answer === null || isRefusal(answer) ? FAILED : { kind: 'loaded', followers: answer.data ?? [] };
    } catch (error) {
      DebugLog.write('The followers could not be read:', error);
      next = FAILED;
    }
    if (this.isDisposed || request !== this.latest) return;
    this.state = next;
    this.notifyListeners();
  }
}
