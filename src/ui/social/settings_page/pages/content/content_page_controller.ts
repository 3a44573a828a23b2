import { isRefusal } from '@/data/http/api_envelope';
import { Session } from '@/data/session';
import { SocialApi } from '@/data/social/social_api';
import type { SocialNetworkProfileContent } from '@/data/social/social_network_profile_content_response';
import { ChangeNotifier } from '@/utils/change_notifier';
import { DebugLog } from '@/utils/debug_log';
import { PostDeletion, type PostDeletionDependencies } from './post_deletion';

export const NO_CONTENT_TEXT = 'Aún no cuentas con contenido en la red social';
export const CONTENT_FAILED_TEXT = 'Ocurrió un error al obtener el contenido de tu perfil';
export { DELETE_POST_NO_ANSWER_TEXT, DELETE_POST_TEXT, DELETE_POST_TITLE } from './post_deletion';

/** What the result area shows. */
export type ContentListState =
  | { readonly kind: 'loading' }
  | { readonly kind: 'failed' }
  | { readonly kind: 'loaded'; readonly posts: readonly SocialNetworkProfileContent[] };

const LOADING: ContentListState = Object.freeze({ kind: 'loading' });
const FAILED: ContentListState = Object.freeze({ kind: 'failed' });

/** The title of a tile: the description of a file post, the text of a text post. */
export function contentTitle(
  post: Pick<SocialNetworkProfileContent, 'typePost' | 'description' | 'text'>,
): string {
  const title = post.typePost === 'file' ? post.description : post.text;
  // The server writes an unused text as "", which is no title either.
  return title === null || title.trim() === '' ? 'Sin Título' : title;
}

export interface ContentPageDependencies extends PostDeletionDependencies {
  readonly api?: Pick<SocialApi, 'fetchProfileContent' | 'deletePost'>;
  readonly session?: Pick<Session, 'socialProfileId'>;
}

/**
 * The own posts with their statistics, asked again at every visit (and every redraw the page asks
 * for); only the latest answer is shown, and the list shown stays until it arrives.
 */
export class ContentPageController extends ChangeNotifier {
  state: ContentListState = LOADING;
  private latest = 0;
  private readonly api: Pick<SocialApi, 'fetchProfileContent' | 'deletePost'>;
  private readonly session: Pick<Session, 'socialProfileId'>;
  private readonly deletion: PostDeletion;

  constructor(dependencies: ContentPageDependencies = {}) {
    super();
    this.api = dependencies.api ?? new SocialApi();
    this.session = dependencies.session ?? Session.instance;
    this.deletion = new PostDeletion({ ...dependencies, api: this.api }, false);
  }

  async load(): Promise<void> {
    const request = ++this.latest;
    let next: ContentListState;
    try {
      const answer = await this.api.fetchProfileContent({ profileId: this.session.socialProfileId });
      next =
        answer === null || isRefusal(answer) || answer.data === null
          ? FAILED
          : { kind: 'loaded', posts: answer.data };
    } catch (error) {
      DebugLog.write('The own posts could not be read:', error);
      next = FAILED;
    }
    if (this.isDisposed || request !== this.latest) return;
    this.state = next;
    this.notifyListeners();
  }

  /** The delete button of a tile: the confirmation, whose "Eliminar" sends the deletion. */
  askDeletion(postId: number): void {
    this.deletion.ask(postId);
  }

  /** A failure leaves the confirmation open under its alert, so "Eliminar" can be pressed again. */
  deletePost(postId: number): Promise<void> {
    return this.deletion.send(postId);
  }
}
