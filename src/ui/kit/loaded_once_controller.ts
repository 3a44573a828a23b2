import { isRefusal, type Refusal } from '@/data/http/api_envelope';
import { ChangeNotifier } from '@/utils/change_notifier';
import { DebugLog } from '@/utils/debug_log';

/** What a page that reads one answer when it opens shows. */
export type LoadedOnceState<T> =
  { readonly kind: 'loading' } | { readonly kind: 'failed' } | { readonly kind: 'ready'; readonly data: T };

/** For an answer whose `data` may be missing: without it the page has nothing to draw. */
export function withData<T>(
  answer: { readonly data: T | null } | Refusal | null,
): { readonly data: T } | Refusal | null {
  if (answer === null || isRefusal(answer)) return answer;
  return answer.data === null ? null : { data: answer.data };
}

const LOADING = Object.freeze({ kind: 'loading' as const });
const FAILED = Object.freeze({ kind: 'failed' as const });

/**
 * Reads one answer once per page: redraws and returns from a pushed page reuse it. No answer, a
 * refusal or an answer that cannot be read all end as `failed`.
 */
export abstract class LoadedOnceController<T> extends ChangeNotifier {
  state: LoadedOnceState<T> = LOADING;
  private started = false;

  /** The request; null when nothing came back. */
  protected abstract fetch(): Promise<{ readonly data: T } | Refusal | null>;
  /** Names what could not be read, for the debug log. */
  protected abstract readonly what: string;

  async load(): Promise<void> {
    if (this.started) return;
    this.started = true;
    let next: LoadedOnceState<T> = FAILED;
    try {
      const answer = await this.fetch();
      if (answer !== null && !isRefusal(answer)) next = Object.freeze({ kind: 'ready', data: answer.data });
    } catch (error) {
      DebugLog.write(`${this.what} could not be read:`, error);
    }
    // A page that went meanwhile has nobody to tell.
    if (this.isDisposed) return;
    this.state = next;
    this.notifyListeners();
  }

  /** Asks again after a load that ended without an answer; does nothing otherwise. */
  async reload(): Promise<void> {
    if (this.state.kind !== 'failed' || this.isDisposed) return;
    this.started = false;
    this.state = LOADING;
    this.notifyListeners();
    await this.load();
  }
}
