/*
 * Draws the PIN form from the `PIN_FIELDS` table, one input per entry, in the table's order. Each
 * input edits a text controller owned by the page's controller and registers its own check with
 * the `formKey`, so that saving can validate them all from outside.
 */
import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { FontStyles } from '@/utils/font_styles';
import { Spacing } from '@/utils/theme';
import { AppText } from '@/ui/kit/app_text';
import { TextField, type TextFieldHandle } from '@/ui/kit/text_field';
import { PIN_FIELDS, PIN_LENGTH, type PinField, pinFieldMessage, pinFieldText } from '../pin_field_rules';
import type { SecurityPageController } from '../security_page_controller';

const TITLE = FontStyles.copyWith(FontStyles.alterBold, { fontSize: 24 });
const LABEL = FontStyles.copyWith(FontStyles.alterTitle, { fontSize: 14 });
/**
 * The wide spacing sets the six hidden characters apart, so they can be counted.
 */
const PIN_TEXT = { ...FontStyles.copyWith(FontStyles.alterTitle, { fontSize: 14 }), letterSpacing: 12 };
/**
 * Kept outside the component, so every field and every render gets the same array. Pasted text
 * such as "12-34.5" is reduced to "12345".
 */
const DIGITS_ONLY = [(typed: string) => pinFieldText(typed)];

function PinInput({
  field,
  controller,
}: {
  readonly field: PinField;
  readonly controller: SecurityPageController;
}) {
  // Gives the registered check access to the field's `validate`. While no field is attached the
  // check answers false, so a missing input is not taken for a valid one. What `register` returns
  // serves as the effect's cleanup.
  const input = useRef<TextFieldHandle>(null);
  // The field joins the form while shown; its message appears only when the form is saved.
  useEffect(() => controller.formKey.register(() => input.current?.validate() ?? false), [controller]);
  return (
    <View style={styles.field}>
      <AppText style={LABEL}>{field.label}</AppText>
      <View style={styles.labelGap} />
      <TextField
        variant="rounded"
        ref={input}
        testID={`security-${field.name}`}
        accessibilityLabel={field.label}
        hintText=""
        controller={controller.field(field.name)}
        validator={(text) => pinFieldMessage(field, text)}
        inputFormatters={DIGITS_ONLY}
        maxLength={PIN_LENGTH}
        textStyle={PIN_TEXT}
        obscureText
      />
    </View>
  );
}

/** The title and the three PIN fields. */
export function SecurityForm({ controller }: { readonly controller: SecurityPageController }) {
  // A new entry in the table appears here by itself, but its name also needs a text controller of
  // that name in the page's controller.
  return (
    <View>
      <AppText style={TITLE} accessibilityRole="header">
        Seguridad
      </AppText>
      <View style={styles.titleGap} />
      {PIN_FIELDS.map((field) => (
        <PinInput key={field.name} field={field} controller={controller} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  titleGap: { height: Spacing.lg },
  field: { marginBottom: Spacing.lg },
  labelGap: { height: Spacing.sm },
});
