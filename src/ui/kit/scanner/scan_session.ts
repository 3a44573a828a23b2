import { isRefusal, type Refusal } from '@/data/http/api_envelope';
import { ChangeNotifier } from '@/utils/change_notifier';
import { DebugLog } from '@/utils/debug_log';

/** What a scanner page needs of the screen and the device. */
export interface ScanUi {
  alert(title: string, description: string): void;
  noPermission(): void;
  beep(): void;
}

export interface ScanSteps<T> {
  /**
   * The lookup of a read code: what was found, the server's refusal, or null when no answer
   * came (or the text is not a code at all).
   */
  readonly lookup: (text: string) => Promise<T | Refusal | null>;
  /** The alert text when no answer came, or a refusal brought no reason. */
  readonly failureText: string;
  readonly onFound: (found: T) => void;
}

const RETRY_SAME_CODE_MS = 3000;

/**
 * One scanner page's reading: the first code pauses the camera and starts one lookup; codes
 * arriving meanwhile are dropped. A failed lookup shows its alert (the server's reason for a
 * refusal, else the page's text) and reads again; a found one beeps and moves on.
 */
export class ScanSession<T> extends ChangeNotifier {
  paused = false;
  heldCode: string | null = null;
  private lastFailure: { text: string; at: number } | null = null;

  constructor(
    private readonly steps: ScanSteps<T>,
    private readonly ui: ScanUi,
    private readonly now: () => number = Date.now,
  ) {
    super();
  }

  onPermission(granted: boolean): void {
    DebugLog.write(`${new Date().toISOString()} camera permission granted:`, granted);
    if (!granted) this.ui.noPermission();
  }

  async read(text: string): Promise<void> {
    if (this.paused || this.isDisposed) return;
    // A camera still pointed at the code that just failed reads it again at once: wait a moment.
    const failure = this.lastFailure;
    if (failure !== null && failure.text === text && this.now() - failure.at < RETRY_SAME_CODE_MS) return;
    this.heldCode = text;
    this.paused = true;
    this.notifyListeners();
    let found: T | Refusal | null = null;
    try {
      found = await this.steps.lookup(text);
    } catch (error) {
      DebugLog.write('The code lookup failed:', error);
    }
    if (this.isDisposed) return;
    const refusal: Refusal | null = found !== null && isRefusal(found) ? found : null;
    if (found === null || refusal !== null) {
      this.ui.alert('ERROR', refusal?.message ?? this.steps.failureText);
      this.lastFailure = { text, at: this.now() };
      this.paused = false;
      this.notifyListeners();
      return;
    }
    this.ui.beep();
    this.steps.onFound(found as T);
  }
}
