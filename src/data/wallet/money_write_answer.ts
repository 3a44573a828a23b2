import type { Refusal } from '@/data/http/api_envelope';
import type { CompletedWrite } from '@/data/http/completed_write';
import type { MoneyWriteOutcome } from './money_write_runner';

/** A press while the device has no connection: nothing was sent. */
export const NO_CONNECTION_TEXT = 'Sin conexión a internet';

export const OUTCOME_UNKNOWN_TEXT =
  'Aún no sabemos si la operación se realizó. Tus movimientos lo mostrarán en unos minutos: revísalos antes de intentarlo de nuevo.';

/**
 * A write whose trace showed it done after its answer was lost: the screen ends on success with
 * what it sent (no message, no details).
 */
export const DONE_WITHOUT_ANSWER: CompletedWrite<never> = Object.freeze({
  result: true,
  message: null,
  details: null,
});

/**
 * A write whose outcome nobody could tell. It reads as a refusal with `OUTCOME_UNKNOWN_TEXT`,
 * so a request button shows that text (never its "could not be done" text); `outcomeUnknown`
 * tells it apart where a screen treats refusals its own way.
 */
export interface OutcomeUnknown extends Refusal {
  readonly message: string;
  readonly outcomeUnknown: true;
}

export const OUTCOME_UNKNOWN: OutcomeUnknown = Object.freeze({
  result: false,
  message: OUTCOME_UNKNOWN_TEXT,
  outcomeUnknown: true,
});

export function isOutcomeUnknown(answer: unknown): answer is OutcomeUnknown {
  return (
    typeof answer === 'object' &&
    answer !== null &&
    (answer as { outcomeUnknown?: unknown }).outcomeUnknown === true
  );
}

/**
 * The answer a request button reads for an outcome: the server's answer (or
 * `DONE_WITHOUT_ANSWER`) when done, the refusal, the no-connection refusal when nothing was
 * sent, `OUTCOME_UNKNOWN` when nobody could tell.
 */
/** What a money write hands its screen besides the server's own answer. */
export type OutcomeAnswer = CompletedWrite<never> | Refusal | OutcomeUnknown;

export function answerForScreen<D>(outcome: MoneyWriteOutcome<D>): D | OutcomeAnswer {
  switch (outcome.kind) {
    case 'done':
      return outcome.answer ?? DONE_WITHOUT_ANSWER;
    case 'refused':
      return { result: false, message: outcome.message };
    case 'offline':
      return { result: false, message: NO_CONNECTION_TEXT };
    case 'unknown':
      return OUTCOME_UNKNOWN;
  }
}
