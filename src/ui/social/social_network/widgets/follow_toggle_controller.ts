import { ChangeNotifier } from '@/utils/change_notifier';
import type { ToggleAnswer } from './post_toggle_controller';

const REFUSED_WITHOUT_TEXT = 'Ocurrió un error, inténtalo nuevamente.';

export interface FollowToggleOptions {
  readonly isFollowing: boolean;
  /** Sends the new state. */
  readonly send: (following: boolean) => Promise<ToggleAnswer | null>;
  readonly showSnackBar: (text: string, success: boolean) => void;
}

/**
 * The follow badge's state: it changes at once; no answer puts it back quietly, an answer
 * decides it and its message is shown. One request at a time; late answers are dropped.
 */
export class FollowToggleController extends ChangeNotifier {
  isFollowing: boolean;
  private busy = false;

  constructor(private readonly options: FollowToggleOptions) {
    super();
    this.isFollowing = options.isFollowing;
  }

  async press(): Promise<void> {
    if (this.busy) return;
    this.busy = true;
    try {
      const following = !this.isFollowing;
      this.setFollowing(following);
      const answer = await this.options.send(following);
      if (this.isDisposed) return;
      if (answer === null) {
        this.setFollowing(!following);
        return;
      }
      if (!answer.result) this.setFollowing(!following);
      this.options.showSnackBar(answer.message ?? REFUSED_WITHOUT_TEXT, answer.result);
    } finally {
      this.busy = false;
    }
  }

  private setFollowing(following: boolean): void {
    this.isFollowing = following;
    this.notifyListeners();
  }
}
