import type { PostDetailsData, PostDetailsResponse } from '@/data/social/post_details_response';
import { ChangeNotifier } from '@/utils/change_notifier';

/** The answer of a like or a save. */
export interface ToggleAnswer {
  readonly result: boolean;
  readonly message: string | null;
}

export interface PostToggleOptions {
  /** Liked (or saved) as the post view read it from the server. */
  readonly isActive: boolean;
  /** The count under the icon, from the post's details. */
  readonly info: string;
  /** Sends the new state. */
  readonly send: (status: boolean) => Promise<ToggleAnswer | null>;
  /** The post's counters, asked again after an accepted change. */
  readonly fetchDetails: () => Promise<PostDetailsResponse | null>;
  readonly countOf: (details: PostDetailsData) => number;
  /** Shown when the change or the new count could not be had. */
  readonly failureText: string;
  readonly showSnackBar: (text: string, success: boolean) => void;
}

/**
 * A like or save button's state: the icon changes at once, the request follows, and a refusal
 * or no answer puts the old state back. One request at a time; a press meanwhile does nothing.
 * Answers that arrive after the post's view went are dropped.
 */
export class PostToggleController extends ChangeNotifier {
  isActive: boolean;
  info: string;
  private busy = false;

  constructor(private readonly options: PostToggleOptions) {
    super();
    this.isActive = options.isActive;
    this.info = options.info;
  }

  async press(): Promise<void> {
    if (this.busy) return;
    this.busy = true;
    try {
      await this.toggle();
    } finally {
      this.busy = false;
    }
  }

  private async toggle(): Promise<void> {
    const { send, fetchDetails, countOf, failureText, showSnackBar } = this.options;
    const status = !this.isActive;
    this.setActive(status);
    const answer = await send(status);
    if (this.isDisposed) return;
    if (answer === null || !answer.result) {
      this.setActive(!status);
      showSnackBar(answer?.message ?? failureText, false);
      return;
    }
    const details = await fetchDetails();
    if (this.isDisposed) return;
    if (details === null) {
      showSnackBar(failureText, false);
      return;
    }
    if (!details.result) return;
    // Counters without data leave the old count; the change itself was accepted.
    if (details.data !== null) {
      this.info = String(countOf(details.data));
      this.notifyListeners();
    }
    showSnackBar(answer.message ?? '', true);
  }

  private setActive(active: boolean): void {
    this.isActive = active;
    this.notifyListeners();
  }
}
