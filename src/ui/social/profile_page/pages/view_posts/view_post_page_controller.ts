import { Session } from '@/data/session';
import { SocialApi } from '@/data/social/social_api';
import { ChangeNotifier } from '@/utils/change_notifier';
import { DebugLog } from '@/utils/debug_log';
// The own content list deletes posts the same way.
import {
  PostDeletion,
  type PostDeletionDependencies,
} from '../../../settings_page/pages/content/post_deletion';

export interface ViewPostPageDependencies extends PostDeletionDependencies {
  readonly api?: Pick<SocialApi, 'addViewToPost' | 'deletePost'>;
  readonly session?: Pick<Session, 'socialProfileId'>;
}

/**
 * The viewer's requests: the views its post counts and the deletion of an own post. It shows
 * nothing itself, so it never notifies.
 */
export class ViewPostPageController extends ChangeNotifier {
  private readonly api: Pick<SocialApi, 'addViewToPost' | 'deletePost'>;
  private readonly session: Pick<Session, 'socialProfileId'>;
  private readonly deletion: PostDeletion;

  constructor(dependencies: ViewPostPageDependencies = {}) {
    super();
    this.api = dependencies.api ?? new SocialApi();
    this.session = dependencies.session ?? Session.instance;
    this.deletion = new PostDeletion({ ...dependencies, api: this.api }, true);
  }

  /** Counts one view; the answer is not read, and a failure is not retried. */
  async addViewToPost(postId: number, socialProfileId: number): Promise<void> {
    try {
      await this.api.addViewToPost({ postId, viewerProfileId: socialProfileId });
    } catch (error) {
      DebugLog.write('A view could not be counted:', error);
    }
  }

  /** One view of the post by the signed-in user. */
  addView(postId: number): Promise<void> {
    return this.addViewToPost(postId, this.session.socialProfileId);
  }

  /** "Eliminar post": the confirmation, whose "Eliminar" sends the deletion. */
  askDeletion(postId: number): void {
    this.deletion.ask(postId);
  }

  /** No answer leaves the confirmation open under its alert; any answer closes it first. */
  requestDeletePost(postId: number): Promise<void> {
    return this.deletion.send(postId);
  }
}
