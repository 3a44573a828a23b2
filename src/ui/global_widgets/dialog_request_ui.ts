import { CustomDialogs } from '../../utils/dialogs/custom_dialogs';
import { ProgressDialog } from '../../utils/dialogs/progress_dialog';
import type { OverlayHandle } from './overlay/overlay_stack';
import type { RequestUi } from './request_runner';

/** The request button's screen side: the full-screen progress veil and the "ERROR" alert. */
export class DialogRequestUi implements RequestUi {
  private progress: OverlayHandle | null = null;

  showProgress(): void {
    this.progress = ProgressDialog.show();
  }

  // Closes its own veil, whatever has opened above it meanwhile.
  dismissProgress(): void {
    this.progress?.close();
    this.progress = null;
  }

  alert(title: string, description: string): void {
    CustomDialogs.alert(description, title);
  }
}
