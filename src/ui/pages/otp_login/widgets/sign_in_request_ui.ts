import { FontStyles } from '../../../../utils/font_styles';
import { CustomDialogs } from '../../../../utils/dialogs/custom_dialogs';
import { ProgressDialog } from '../../../../utils/dialogs/progress_dialog';
import type { OverlayHandle } from '../../../global_widgets/overlay/overlay_stack';
import type { RequestUi } from '../../../global_widgets/request_runner';

/**
 * The request side of the phone and code buttons: the progress veil (or the small spinner box)
 * and the "ERROR" alert with its centred title and the "Cerrar" button.
 */
export class SignInRequestUi implements RequestUi {
  private progress: OverlayHandle | null = null;

  constructor(private readonly smallProgress = false) {}

  showProgress(): void {
    this.progress = this.smallProgress ? ProgressDialog.customShow() : ProgressDialog.show();
  }

  dismissProgress(): void {
    this.progress?.close();
    this.progress = null;
  }

  alert(title: string, description: string): void {
    CustomDialogs.alert(description, title, {
      okText: 'Cerrar',
      titleTextAlign: 'center',
      titleStyle: FontStyles.copyWith(FontStyles.alterTitle, { fontSize: 16 }),
      descriptionStyle: FontStyles.copyWith(FontStyles.alterNormal, { fontSize: 14 }),
    });
  }
}
