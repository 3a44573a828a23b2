/*
 * Draws a text field under its label, with an error message below when there is one. It keeps no
 * text of its own: `value` is what shows, so the owner has to store what `onChanged` reports and
 * pass it back.
 */
import type { KeyboardTypeOptions } from 'react-native';
import { StyleSheet, View } from 'react-native';

import { AppColors, argb } from '@/utils/app_colors';
import { FontStyles } from '@/utils/font_styles';
import { AppText } from '@/ui/kit/app_text';
import { AppTextInput } from '@/ui/kit/app_text_input';

/** A labelled field without a visible outline; its message shows under it. */
export function RealStateAgentInputText({
  label,
  hint,
  value,
  onChanged,
  editable,
  error,
  keyboardType,
  testID,
}: {
  readonly label: string;
  readonly hint: string;
  readonly value: string;
  /**
   * Left out for a field that only displays, such as the sponsor's name, which is passed
   * `editable={false}`.
   */
  readonly onChanged?: (text: string) => void;
  readonly editable: boolean;
  /**
   * Null, undefined and an empty text all draw no message row.
   */
  readonly error?: string | null;
  readonly keyboardType?: KeyboardTypeOptions;
  /**
   * Also the stem of the message's id: "agent-sponsor-code" gives "agent-sponsor-code-error".
   */
  readonly testID: string;
}) {
  return (
    <View style={styles.column}>
      <AppText style={styles.label}>{label}</AppText>
      <AppTextInput
        testID={testID}
        accessibilityLabel={label}
        placeholder={hint}
        placeholderTextColor={AppColors.hintText}
        value={value}
        onChangeText={onChanged}
        editable={editable}
        keyboardType={keyboardType}
        style={[styles.input, !editable && styles.locked]}
      />
      {error ? (
        <AppText style={styles.error} testID={`${testID}-error`}>
          {error}
        </AppText>
      ) : null}
    </View>
  );
}

/**
 * `locked` follows `input` in the field's style list, so its colour replaces the normal text
 * colour while the rest of `input` stays.
 */
const styles = StyleSheet.create({
  column: { gap: 4 },
  label: FontStyles.copyWith(FontStyles.normal, { fontSize: 13, color: AppColors.hintText }),
  input: {
    ...FontStyles.copyWith(FontStyles.normal, { fontSize: 16 }),
    borderRadius: 4,
    backgroundColor: argb(0xfff5f5f5),
    paddingHorizontal: 12,
    paddingVertical: 12,
    minHeight: 48,
  },
  locked: { color: AppColors.hintText },
  error: FontStyles.copyWith(FontStyles.normal, { fontSize: 12, color: argb(0xffd32f2f) }),
});
