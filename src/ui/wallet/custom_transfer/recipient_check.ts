import type {
  ValidatedUserNewData,
  ValidateTransferUserResponse,
} from '@/data/wallet/validate_transfer_user_response';
import type { RequestOutcome, RequestRunner, RequestUi } from '@/ui/kit/request_runner';

export const RECIPIENT_NO_ANSWER_TEXT = 'Ocurrió un error al validar el código de usuario ingresado';

/**
 * Checks a recipient behind the progress overlay and opens the amount page on a found one. A found
 * answer without the recipient's details has nothing to open, so it ends like no answer.
 */
export function checkRecipient(
  runner: RequestRunner,
  ui: RequestUi,
  send: () => Promise<ValidateTransferUserResponse | null>,
  open: (recipient: ValidatedUserNewData) => void,
): Promise<RequestOutcome> {
  return runner.run({
    send,
    noAnswerText: RECIPIENT_NO_ANSWER_TEXT,
    onSuccess: (answer) => {
      if (!answer.result) return;
      if (answer.dataNew === null) {
        ui.alert('ERROR', RECIPIENT_NO_ANSWER_TEXT);
        return;
      }
      open(answer.dataNew);
    },
  });
}
