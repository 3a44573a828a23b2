import type { RequestOutcome, RequestRunner, ServerAnswer } from '@/ui/kit/request_runner';

/** An answer in which the server did what was asked. */
export type DoneAnswer<T> = Exclude<T, { readonly result: false }>;

export interface SettingsRequestSteps<T extends ServerAnswer> {
  readonly send: () => Promise<T | null>;
  readonly noAnswerText: string;
  /** A refusal; its message is null when the server sent none. */
  readonly onRefused: (message: string | null) => void;
  readonly onDone: (answer: DoneAnswer<T>) => void;
}

/**
 * Runs a settings request button through the one request helper (progress, close, busy guard).
 * The settings pages show a refusal their own way (the server's words as title and text, or the
 * PIN verdict), so every answer that came reaches the page's own ending here.
 */
export async function runSettingsRequest<T extends ServerAnswer>(
  runner: RequestRunner,
  steps: SettingsRequestSteps<T>,
): Promise<RequestOutcome> {
  let outcome: RequestOutcome = 'done';
  const ran = await runner.run({
    send: async () => {
      const answer = await steps.send();
      return answer === null ? null : { result: true, answer };
    },
    noAnswerText: steps.noAnswerText,
    onSuccess: ({ answer }) => {
      if (answer.result) {
        steps.onDone(answer as DoneAnswer<T>);
      } else {
        outcome = 'refused';
        steps.onRefused(answer.message ?? null);
      }
    },
  });
  return ran === 'done' ? outcome : ran;
}
