/*
 * Displays the controller's text without editing it: typing happens elsewhere, and the
 * subscription redraws this field on each change. The eye button flips local state that decides
 * between dots and digits, while the accessibility label carries the count alone.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/ui/kit/app_text';
import { PasswordEyeButton } from '@/ui/kit/password_eye_button';
import type { TextFieldController } from '@/ui/kit/text_field_controller';
import { AppColors, argb } from '@/utils/app_colors';
import { FontStyles } from '@/utils/font_styles';
import { useSelect } from '@/utils/use_select';

/** The PIN as typed so far, hidden behind dots until the eye shows it. */
export function LoginWithPinInputText({ controller }: { readonly controller: TextFieldController }) {
  // Subscribed through useSelect, so the dots and the label follow the same value.
  const pin = useSelect(controller, (field) => field.text);
  // Local to this mount, so the PIN is hidden again whenever the field is mounted anew.
  const [obscureText, setObscureText] = useState(true);
  // One dot per character: "123" shows three dots and is announced as "PIN, 3 de 6 dígitos". The 6
  // is fixed text, not a limit enforced here.
  return (
    <View style={styles.field} testID="pin-display">
      {/* Read as how many digits are in, never the digits themselves, even while shown. */}
      <View
        accessible
        accessibilityRole="image"
        accessibilityLabel={`PIN, ${pin.length} de 6 dígitos`}
        style={styles.textBox}
      >
        <AppText
          style={[FontStyles.normal, styles.text]}
          numberOfLines={1}
          testID="pin-display-text"
          aria-hidden
          importantForAccessibility="no-hide-descendants"
        >
          {obscureText ? '•'.repeat(pin.length) : pin}
        </AppText>
      </View>
      <PasswordEyeButton
        hidden={obscureText}
        onToggle={() => setObscureText((hidden) => !hidden)}
        color={AppColors.hintText}
        style={styles.eye}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  field: {
    minHeight: 48,
    borderRadius: 4,
    backgroundColor: argb(0xffeeeeee),
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
  },
  textBox: { flex: 1, marginLeft: 25 },
  text: { textAlign: 'center' },
  eye: { marginLeft: 4 },
});
