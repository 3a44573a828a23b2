import { type AlertOptions, CustomDialogs } from './dialogs/custom_dialogs';
import { ProgressDialog } from './dialogs/progress_dialog';
import type { OverlayHandle } from './overlay/overlay_stack';
import type { RequestUi } from './request_runner';

export interface DialogRequestLook {
  /** The small spinner box instead of the full-screen veil. */
  readonly smallProgress?: boolean;
  /** How the "ERROR" alert is drawn, where a screen has its own look. */
  readonly alert?: AlertOptions;
}

/** The request button's screen side: the progress veil and the "ERROR" alert. */
export class DialogRequestUi implements RequestUi {
  private progress: OverlayHandle | null = null;

  constructor(private readonly look: DialogRequestLook = {}) {}

  showProgress(): void {
    this.progress = this.look.smallProgress ? ProgressDialog.customShow() : ProgressDialog.show();
  }

  // Closes its own veil, whatever has opened above it meanwhile.
  dismissProgress(): void {
    this.progress?.close();
    this.progress = null;
  }

  alert(title: string, description: string): void {
    CustomDialogs.alert(description, title, this.look.alert);
  }
}
