import { DialogRequestUi } from '@/ui/kit/dialog_request_ui';
import type { RequestUi } from '@/ui/kit/request_runner';

/** The member-card request shows the progress overlay and, when no card comes, nothing more. */
export class MemberCardRequestUi implements RequestUi {
  constructor(private readonly dialogs: RequestUi = new DialogRequestUi()) {}

  showProgress(): void {
    this.dialogs.showProgress();
  }

  dismissProgress(): void {
    this.dialogs.dismissProgress();
  }

  alert(): void {
    // A missing card is not reported.
  }
}
