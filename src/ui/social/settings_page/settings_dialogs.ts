import { FontStyles } from '@/utils/font_styles';
import { type AlertOptions, CustomDialogs } from '@/ui/kit/dialogs/custom_dialogs';
import { DialogRequestUi } from '@/ui/kit/dialog_request_ui';

/** The look of the settings pages' alerts: centred title, smaller text, "Cerrar". */
export const SETTINGS_ALERT: AlertOptions = {
  okText: 'Cerrar',
  titleTextAlign: 'center',
  titleStyle: FontStyles.copyWith(FontStyles.alterTitle, { fontSize: 16 }),
  descriptionStyle: FontStyles.copyWith(FontStyles.alterNormal, { fontSize: 14 }),
};

/** An alert in the settings pages' look. */
export function settingsAlert(title: string, text: string): void {
  CustomDialogs.alert(text, title, SETTINGS_ALERT);
}

/** The request side of the settings pages: the progress veil and their alert look. */
export function settingsRequestUi(): DialogRequestUi {
  return new DialogRequestUi({ alert: SETTINGS_ALERT });
}
