/*
 * Wraps the shared pill button with the label, colours and 44 minimum size of the send action;
 * checking and sending the proof are left to whoever supplies onPressed.
 */
import { AppColors } from '@/utils/app_colors';
import { FontStyles } from '@/utils/font_styles';
import { RoundedButton } from '@/ui/kit/rounded_button';

/** The full-width button that sends the proof. */
export function SendCompletedTaskButton({ onPressed }: { readonly onPressed: () => void }) {
  return (
    <RoundedButton
      variant="pill"
      testID="send-task"
      label="Enviar tarea realizada"
      onPressed={onPressed}
      color={AppColors.accentDeep}
      labelStyle={FontStyles.copyWith(FontStyles.normal, { fontSize: 14, fontWeight: 800, color: '#FFFFFF' })}
      minSize={44}
    />
  );
}
