import { type AlertOptions, CustomDialogs } from './dialogs/custom_dialogs';
import { ProgressDialog, type SlowNotice } from './dialogs/progress_dialog';
import type { OverlayHandle } from './overlay/overlay_stack';
import type { RequestUi } from './request_runner';

export interface DialogRequestLook {
  /** The small spinner box instead of the full-screen veil. */
  readonly smallProgress?: boolean;
  /** How the "ERROR" alert is drawn, where a screen has its own look. */
  readonly alert?: AlertOptions;
  /** What the veil says once the request has taken long. */
  readonly slowNotice?: SlowNotice;
}

export const SLOW_WRITE_TEXT = 'Estamos confirmando tu operación...';
export const SLOW_WRITE_AFTER_MS = 5_000;

/** The veil of a money write: after a while it says the operation is being confirmed. */
export const MONEY_WRITE_LOOK: DialogRequestLook = Object.freeze({
  slowNotice: Object.freeze({ text: SLOW_WRITE_TEXT, afterMs: SLOW_WRITE_AFTER_MS }),
});

/** The request button's screen side: the progress veil and the "ERROR" alert. */
export class DialogRequestUi implements RequestUi {
  private progress: OverlayHandle | null = null;

  constructor(private readonly look: DialogRequestLook = {}) {}

  showProgress(): void {
    const notice = this.look.slowNotice;
    this.progress = this.look.smallProgress ? ProgressDialog.customShow(notice) : ProgressDialog.show(notice);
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
