import { FontStyles } from '@/utils/font_styles';
import { DialogRequestUi } from '@/ui/kit/dialog_request_ui';

/**
 * The request side of the phone and code buttons: the progress veil (or the small spinner box)
 * and the "ERROR" alert with its centred title and the "Cerrar" button.
 */
export class SignInRequestUi extends DialogRequestUi {
  constructor(smallProgress = false) {
    super({
      smallProgress,
      alert: {
        okText: 'Cerrar',
        titleTextAlign: 'center',
        titleStyle: FontStyles.copyWith(FontStyles.alterTitle, { fontSize: 16 }),
        descriptionStyle: FontStyles.copyWith(FontStyles.alterNormal, { fontSize: 14 }),
      },
    });
  }
}
