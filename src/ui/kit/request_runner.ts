import { isOutcomeUnknown, OUTCOME_UNKNOWN_TEXT } from '@/data/wallet/money_write_answer';
import { DebugLog } from '@/utils/debug_log';

export const ERROR_TITLE = 'ERROR';
/** The title of a write whose outcome is not known yet: nothing failed for certain. */
export const NOTICE_TITLE = 'Aviso';

/** What a request button needs of the screen: the blocking progress overlay and the alert. */
export interface RequestUi {
  showProgress(): void;
  dismissProgress(): void;
  alert(title: string, description: string): void;
}

export interface ValidationFailure {
  readonly title: string;
  readonly description: string;
}

/** Any answer that says whether the server did what was asked. */
export interface ServerAnswer {
  readonly result: boolean;
  readonly message?: string | null;
}

export interface RequestSteps<T extends ServerAnswer> {
  /** Local checks, in the screen's order; the first failure is shown and nothing is sent. */
  readonly validate?: () => ValidationFailure | null;
  readonly send: () => Promise<T | null>;
  /** The screen's fixed text for no answer (also used when the answer could not be read). */
  readonly noAnswerText: string;
  /** Shown for a refusal that brings no message; the no-answer text when absent. */
  readonly refusalText?: string;
  readonly onSuccess: (answer: T) => void | Promise<void>;
}

export type RequestOutcome = 'busy' | 'invalid' | 'no-answer' | 'refused' | 'done';

/**
 * Runs a request button: validation, the progress overlay, the request, the overlay closed
 * whatever happened, then the alert for no answer, the alert with the server's message, or
 * the success path. A money write whose outcome nobody could tell is not an error: its text
 * shows under a neutral title. While one request runs, a second tap does nothing.
 */
export class RequestRunner {
  private running = false;

  constructor(private readonly ui: RequestUi) {}

  get isRunning(): boolean {
    return this.running;
  }

  async run<T extends ServerAnswer>(steps: RequestSteps<T>): Promise<RequestOutcome> {
    if (this.running) return 'busy';
    const failure = steps.validate?.() ?? null;
    if (failure !== null) {
      this.ui.alert(failure.title, failure.description);
      return 'invalid';
    }
    this.running = true;
    let answer: T | null = null;
    try {
      this.ui.showProgress();
      try {
        answer = await steps.send();
      } catch (error) {
        DebugLog.write('A request failed before it could be read:', error);
        answer = null;
      } finally {
        this.ui.dismissProgress();
      }
      if (answer === null) {
        this.ui.alert(ERROR_TITLE, steps.noAnswerText);
        return 'no-answer';
      }
      if (!answer.result) {
        const unknown = isOutcomeUnknown(answer) || answer.message === OUTCOME_UNKNOWN_TEXT;
        this.ui.alert(
          unknown ? NOTICE_TITLE : ERROR_TITLE,
          answer.message ?? steps.refusalText ?? steps.noAnswerText,
        );
        return 'refused';
      }
      await steps.onSuccess(answer);
      return 'done';
    } finally {
      this.running = false;
    }
  }
}
