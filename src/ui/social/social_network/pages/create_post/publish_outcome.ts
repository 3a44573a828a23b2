import type { CreatePostResponse } from '@/data/social/create_post_response';
import { AppNavigator } from '@/routes/app_navigator';
import { FontStyles } from '@/utils/font_styles';
import { type AlertOptions, CustomDialogs } from '@/ui/kit/dialogs/custom_dialogs';
import { DialogRequestUi } from '@/ui/kit/dialog_request_ui';
import type { RequestOutcome, RequestRunner, ValidationFailure } from '@/ui/kit/request_runner';

export const PUBLISH_NO_ANSWER_TEXT = 'Ocurrió un error al publicar el post';
export const PUBLISHED_TEXT = 'Post publicado exitosamente';

/** The look of the composer's alerts: centred title, smaller text, "Cerrar". */
export const PUBLISH_ALERT: AlertOptions = {
  okText: 'Cerrar',
  titleTextAlign: 'center',
  titleStyle: FontStyles.copyWith(FontStyles.alterTitle, { fontSize: 16 }),
  descriptionStyle: FontStyles.copyWith(FontStyles.alterNormal, { fontSize: 14 }),
};

/** The progress veil and the alerts of both publish buttons. */
export function publishRequestUi(): DialogRequestUi {
  return new DialogRequestUi({ alert: PUBLISH_ALERT });
}

/** What a publish shows at its end besides the runner's "ERROR" alert. */
export interface PublishEndings {
  /** A refusal, titled and described with the server's own words. */
  readonly refused: (message: string | null) => void;
  readonly published: (message: string) => void;
}

export const DEFAULT_PUBLISH_ENDINGS: PublishEndings = {
  refused: (message) =>
    CustomDialogs.alert(message ?? PUBLISH_NO_ANSWER_TEXT, message ?? 'ERROR', PUBLISH_ALERT),
  published: (message) =>
    CustomDialogs.successWithMessage(
      PUBLISHED_TEXT,
      () => AppNavigator.pushNamedAndRemoveAll('/home'),
      message,
      { okText: 'Ir a inicio' },
    ),
};

/**
 * Runs a publish through the one request helper (progress, close, busy guard, the no-answer
 * alert). A refusal is shown with the server's words as title and text, so every answer that
 * came reaches the endings here.
 */
export async function runPublish(
  runner: RequestRunner,
  steps: {
    readonly validate?: () => ValidationFailure | null;
    readonly send: () => Promise<CreatePostResponse | null>;
    readonly endings: PublishEndings;
  },
): Promise<RequestOutcome> {
  let outcome: RequestOutcome = 'done';
  const ran = await runner.run({
    validate: steps.validate,
    send: async () => {
      const answer = await steps.send();
      return answer === null ? null : { result: true, answer };
    },
    noAnswerText: PUBLISH_NO_ANSWER_TEXT,
    onSuccess: ({ answer }) => {
      if (answer.result) {
        steps.endings.published(answer.message);
      } else {
        outcome = 'refused';
        steps.endings.refused(answer.message);
      }
    },
  });
  return ran === 'done' ? outcome : ran;
}
