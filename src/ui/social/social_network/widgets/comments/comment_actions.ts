import type { MakeACommentResponse } from '@/data/social/make_a_comment_response';
import { FontStyles } from '@/utils/font_styles';
import { DialogRequestUi } from '@/ui/kit/dialog_request_ui';
import { type RequestOutcome, RequestRunner, type RequestUi } from '@/ui/kit/request_runner';
import type { FeedSnackBar } from '../../feed_snack_bar';
import type { SocialNetworkPageController } from '../../social_network_page_controller';
import { SnackBarRequestUi } from './snack_bar_request_ui';

const PUBLISH_NO_ANSWER = 'Ocurrió un error al publicar el comentario.';
const DELETE_NO_ANSWER = 'Ocurrió un error al eliminar este mensaje';

export type CommentsController = Pick<
  SocialNetworkPageController,
  | 'commentController'
  | 'viewerProfileId'
  | 'makeAComment'
  | 'fetchComments'
  | 'clearComment'
  | 'deleteComment'
>;

/** The feed's alerts: centred title, "Cerrar", and the small spinner box while a request runs. */
export function commentDialogUi(): RequestUi {
  return new DialogRequestUi({
    smallProgress: true,
    alert: {
      okText: 'Cerrar',
      titleTextAlign: 'center',
      titleStyle: FontStyles.copyWith(FontStyles.alterTitle, { fontSize: 16 }),
      descriptionStyle: FontStyles.copyWith(FontStyles.alterNormal, { fontSize: 14 }),
    },
  });
}

interface Published {
  readonly result: true;
  readonly answer: MakeACommentResponse;
}

/** Publishing and deleting comments, each behind the progress box, one request at a time. */
export class CommentActions {
  private readonly publishing: RequestRunner;
  private readonly deleting: RequestRunner;

  constructor(
    private readonly controller: CommentsController,
    private readonly snackBar: Pick<FeedSnackBar, 'show'>,
    private readonly dialogUi: RequestUi = commentDialogUi(),
    deletionUi: RequestUi = new SnackBarRequestUi(snackBar),
  ) {
    this.publishing = new RequestRunner(dialogUi);
    this.deleting = new RequestRunner(deletionUi);
  }

  /**
   * Sends the typed comment. Once the server takes it the post's comments are read again before
   * the spinner goes, then the text is cleared and both sheets close; a failure keeps the text.
   */
  publish(postId: number, closeSheets: () => void): Promise<RequestOutcome> {
    const controller = this.controller;
    return this.publishing.run<Published>({
      validate: () =>
        controller.commentController.text.trim() === ''
          ? {
              title: 'Comentario vacío',
              description: 'Añade un comentario a este post para que sea publicado',
            }
          : null,
      send: async () => {
        const answer = await controller.makeAComment(postId, controller.viewerProfileId);
        if (answer === null) return null;
        if (answer.result) await controller.fetchComments(postId);
        // A refusal is titled with the server's own text, so it ends below rather than in the
        // runner's "ERROR" alert.
        return { result: true, answer };
      },
      noAnswerText: PUBLISH_NO_ANSWER,
      onSuccess: ({ answer }) => {
        if (!answer.result) {
          const text = answer.message ?? PUBLISH_NO_ANSWER;
          this.dialogUi.alert(text, text);
          return;
        }
        controller.clearComment();
        closeSheets();
      },
    });
  }

  /** Deletes one of the user's comments; done closes the panel, the rest leave it open. */
  delete(postId: number, commentId: number, closePanel: () => void): Promise<RequestOutcome> {
    return this.deleting.run({
      send: () => this.controller.deleteComment(postId, commentId),
      noAnswerText: DELETE_NO_ANSWER,
      onSuccess: (answer) => {
        closePanel();
        this.snackBar.show(answer.message ?? '', true);
      },
    });
  }
}
