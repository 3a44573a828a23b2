/*
 * Takes the deletion of a post from the question to its outcome. `ask` opens the confirmation,
 * whose callback calls `send`; `send` goes through the shared settings request helper, and the
 * outcome decides which dialog follows. The effects can be replaced through the constructor, and
 * those left out fall back to the app's own API, dialogs and navigator.
 */
import { SocialApi } from '@/data/social/social_api';
import { AppNavigator } from '@/routes/app_navigator';
import { CustomDialogs } from '@/ui/kit/dialogs/custom_dialogs';
import { RequestRunner, type RequestUi } from '@/ui/kit/request_runner';
import { settingsAlert, settingsRequestUi } from '../../settings_dialogs';
import { runSettingsRequest } from '../../settings_request';

export const DELETE_POST_TITLE = '¿Estás seguro de eliminar este post?';
export const DELETE_POST_TEXT = 'Se borrará este post de nuestra base de datos';
export const DELETE_POST_NO_ANSWER_TEXT = 'Ocurrió un error al procesar la eliminación de este post.';

export interface PostDeletionDependencies {
  readonly api?: Pick<SocialApi, 'deletePost'>;
  readonly ui?: RequestUi;
  readonly confirm?: (onDelete: () => void) => void;
  /** Closes the confirmation that stays open under the request. */
  readonly closeConfirmation?: () => void;
  readonly alert?: (title: string, text: string) => void;
  readonly onDeleted?: (message: string) => void;
}

/**
 * Deleting an own post: the confirmation, whose "Eliminar" sends the deletion; done closes the
 * confirmation and ends on the success dialog. No answer leaves the confirmation open under its
 * alert, so "Eliminar" can be pressed again; a refusal closes it first when `closeOnRefusal`.
 */
export class PostDeletion {
  private readonly api: Pick<SocialApi, 'deletePost'>;
  private readonly runner: RequestRunner;
  private readonly confirm: (onDelete: () => void) => void;
  private readonly closeConfirmation: () => void;
  private readonly alert: (title: string, text: string) => void;
  private readonly onDeleted: (message: string) => void;

  constructor(
    dependencies: PostDeletionDependencies,
    private readonly closeOnRefusal: boolean,
  ) {
    this.api = dependencies.api ?? new SocialApi();
    this.runner = new RequestRunner(dependencies.ui ?? settingsRequestUi());
    this.confirm =
      dependencies.confirm ??
      ((onDelete) => CustomDialogs.showDeleteDialog(DELETE_POST_TEXT, onDelete, DELETE_POST_TITLE));
    // The default pops the navigator, so it relies on the confirmation being on top at that
    // moment.
    this.closeConfirmation = dependencies.closeConfirmation ?? (() => AppNavigator.pop());
    this.alert = dependencies.alert ?? settingsAlert;
    // The only way on from the success dialog's button is '/home' with the stack cleared, so the
    // user does not return to a list loaded before the deletion.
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

  ask(postId: number): void {
    // The id is captured when the question opens, so confirming deletes the post that was asked
    // about.
    this.confirm(() => void this.send(postId));
  }

  async send(postId: number): Promise<void> {
    await runSettingsRequest(this.runner, {
      send: () => this.api.deletePost({ postId }),
      noAnswerText: DELETE_POST_NO_ANSWER_TEXT,
      onRefused: (message) => {
        // This has to come before the alert opens: popping afterwards would take away the alert
        // and leave the confirmation.
        if (this.closeOnRefusal) this.closeConfirmation();
        // A refusal's message serves as both title and text. Without one, the alert is titled
        // 'ERROR' above the general failure text.
        this.alert(message ?? 'ERROR', message ?? DELETE_POST_NO_ANSWER_TEXT);
      },
      onDone: (answer) => {
        // Closed before the success dialog opens, for the same reason of stacking order.
        this.closeConfirmation();
        this.onDeleted(answer.message);
      },
    });
  }
}
