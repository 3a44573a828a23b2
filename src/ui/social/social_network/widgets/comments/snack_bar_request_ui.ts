/*
 * Shows a request's progress as a dialog and its alerts as snack bars.
 */
import { ProgressDialog } from '@/ui/kit/dialogs/progress_dialog';
import type { OverlayHandle } from '@/ui/kit/overlay/overlay_stack';
import type { RequestUi } from '@/ui/kit/request_runner';
import type { FeedSnackBar } from '../../feed_snack_bar';

/** A deletion ends in a red snack bar instead of an alert. */
export class SnackBarRequestUi implements RequestUi {
  private progress: OverlayHandle | null = null;

  constructor(private readonly snackBar: Pick<FeedSnackBar, 'show'>) {}

  showProgress(): void {
    this.progress = ProgressDialog.customShow();
  }

  dismissProgress(): void {
    // Clearing the handle after closing makes a repeated dismissal, or one with no dialog shown,
    // do nothing.
    this.progress?.close();
    this.progress = null;
  }

  /**
   * The snack bar has no place for a title, so only the description is shown.
   */
  alert(_title: string, description: string): void {
    this.snackBar.show(description, false);
  }
}
