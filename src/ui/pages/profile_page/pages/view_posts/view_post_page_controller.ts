import { Session } from '../../../../../data/session';
import { SocialApi } from '../../../../../data/social/social_api';
import { AppNavigator } from '../../../../../routes/app_navigator';
import { ChangeNotifier } from '../../../../../utils/change_notifier';
import { DebugLog } from '../../../../../utils/debug_log';
import { CustomDialogs } from '../../../../global_widgets/dialogs/custom_dialogs';
import { RequestRunner, type RequestUi } from '../../../../global_widgets/request_runner';
// The own content list deletes posts with the same words.
import {
  DELETE_POST_NO_ANSWER_TEXT,
  DELETE_POST_TEXT,
  DELETE_POST_TITLE,
} from '../../../settings_page/pages/content/content_page_controller';
import { settingsAlert, settingsRequestUi } from '../../../settings_page/settings_dialogs';
import { runSettingsRequest } from '../../../settings_page/settings_request';

export interface ViewPostPageDependencies {
  readonly api?: Pick<SocialApi, 'addViewToPost' | 'deletePost'>;
  readonly session?: Pick<Session, 'socialProfileId'>;
  readonly ui?: RequestUi;
  readonly confirm?: (onDelete: () => void) => void;
  /** Closes the confirmation that stays open under the request. */
  readonly closeConfirmation?: () => void;
  readonly alert?: (title: string, text: string) => void;
  readonly onDeleted?: (message: string) => void;
}

/**
 * The viewer's requests: the views its post counts and the deletion of an own post. It shows
 * nothing itself, so it never notifies.
 */
export class ViewPostPageController extends ChangeNotifier {
  private readonly api: Pick<SocialApi, 'addViewToPost' | 'deletePost'>;
  private readonly session: Pick<Session, 'socialProfileId'>;
  private readonly runner: RequestRunner;
  private readonly confirm: (onDelete: () => void) => void;
  private readonly closeConfirmation: () => void;
  private readonly alert: (title: string, text: string) => void;
  private readonly onDeleted: (message: string) => void;

  constructor(dependencies: ViewPostPageDependencies = {}) {
    super();
    this.api = dependencies.api ?? new SocialApi();
    this.session = dependencies.session ?? Session.instance;
    this.runner = new RequestRunner(dependencies.ui ?? settingsRequestUi());
    this.confirm =
      dependencies.confirm ??
      ((onDelete) => CustomDialogs.showDeleteDialog(DELETE_POST_TEXT, onDelete, DELETE_POST_TITLE));
    this.closeConfirmation = dependencies.closeConfirmation ?? (() => AppNavigator.pop());
    this.alert = dependencies.alert ?? settingsAlert;
    this.onDeleted =
      dependencies.onDeleted ??
      ((message) =>
        CustomDialogs.successWithMessage(
          message,
          () => AppNavigator.pushNamedAndRemoveAll('/home'),
          message,
          {
            okText: 'Ir al inicio',
          },
        ));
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
    this.confirm(() => void this.requestDeletePost(postId));
  }

  /**
   * No answer leaves the confirmation open under its alert, so "Eliminar" can be pressed again;
   * any answer closes it first.
   */
  async requestDeletePost(postId: number): Promise<void> {
    await runSettingsRequest(this.runner, {
      send: () => this.api.deletePost({ postId }),
      noAnswerText: DELETE_POST_NO_ANSWER_TEXT,
      onRefused: (message) => {
        this.closeConfirmation();
        this.alert(message ?? 'ERROR', message ?? DELETE_POST_NO_ANSWER_TEXT);
      },
      onDone: (answer) => {
        this.closeConfirmation();
        this.onDeleted(answer.message);
      },
    });
  }
}
