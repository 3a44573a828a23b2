/*
 * Implements the sign-up page's progress and alert calls with overlay dialogs, holding the open
 * veil's handle between show and dismiss.
 */
import { CustomDialogs } from '../../../../utils/dialogs/custom_dialogs';
import { ProgressDialog } from '../../../../utils/dialogs/progress_dialog';
import type { OverlayHandle } from '../../../global_widgets/overlay/overlay_stack';
import type { RequestUi } from '../../../global_widgets/request_runner';

/** The full-screen progress veil and the kit's alert. */
export class RegisterPageDialogs implements RequestUi {
  private progress: OverlayHandle | null = null;

  showProgress(): void {
    this.progress = ProgressDialog.show();
  }

  dismissProgress(): void {
    // With no veil open the optional call does nothing, and clearing the handle prevents closing
    // it twice.
    this.progress?.close();
    this.progress = null;
  }

  alert(title: string, description: string): void {
    CustomDialogs.alert(description, title);
  }
}
