/*
 * Wraps the shared text field with the look used for the business data and a suffix button that
 * clears it. The text lives in the caller's `controller`, and validation goes through the `form`
 * passed in. The only local state is whether the text is blank, which picks the suffix icon.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { AppColors } from '@/utils/app_colors';
import { FontStyles } from '@/utils/font_styles';
import { TextField } from '@/ui/kit/text_field';
import type { TextFieldController } from '@/ui/kit/text_field_controller';
import type { FormKey } from '@/ui/kit/form_key';
import type { FieldValidator } from '@/ui/kit/use_form_field';

export interface UpdateMarketAddressInputTextProps {
  readonly label: string;
  readonly validator?: FieldValidator;
  readonly controller: TextFieldController;
  /**
   * Sets the keyboard's return key: "done" on the last field, "next" on the others.
   */
  readonly lastField?: boolean;
  readonly form: FormKey;
  readonly maxLength: number;
  /** Shows "typed/maximum" under a long field. */
  readonly counter?: boolean;
  readonly testID: string;
}

/** A field of the business data with a button that empties it. */
export function UpdateMarketAddressInputText({
  label,
  validator,
  controller,
  lastField = false,
  form,
  maxLength,
  counter = false,
  testID,
}: UpdateMarketAddressInputTextProps) {
  // Affects the icon only; the button clears the field in either state.
  const [hasText, setHasText] = useState(true);
  // The effect returns what `addListener` returns, so that value serves as the clean-up on unmount
  // or when the controller changes. Text made of spaces counts as blank here, though the
  // controller keeps it.
  useEffect(() => controller.addListener(() => setHasText(controller.text.trim() !== '')), [controller]);
  return (
    <TextField
      variant="filled"
      testID={testID}
      accessibilityLabel={label}
      label={label}
      hintText={label}
      controller={controller}
      form={form}
      validator={validator}
      maxLength={maxLength}
      counter={counter}
      keyboardType="default"
      returnKeyType={lastField ? 'done' : 'next'}
      suffix={
        <Pressable
          testID={`${testID}-clear`}
          accessibilityRole="button"
          accessibilityLabel={`Borrar ${label}`}
          hitSlop={8}
          onPress={() => controller.clear()}
          style={styles.clear}
        >
          <MaterialIcons name={hasText ? 'clear' : 'pending'} size={20} color={AppColors.grey} />
        </Pressable>
      }
      boxStyle={styles.box}
      textStyle={[FontStyles.normal, styles.input]}
    />
  );
}

/**
 * The 40 px minimum and the button's `hitSlop` of 8 on each side give a touch area of at least 56
 * px around a 20 px icon.
 */
const styles = StyleSheet.create({
  box: { paddingLeft: 12, paddingRight: 4, paddingVertical: 6 },
  input: { paddingVertical: 6, marginVertical: 0 },
  clear: { minWidth: 40, minHeight: 40, alignItems: 'center', justifyContent: 'center' },
});
