/*
 * Draws a single-line form input whose text lives in a controller supplied by the caller, with an
 * optional eye button and an error line below. Each edit runs through the formatters, is cut to
 * the length limit and is stored in the controller, whose text then comes back as the input's
 * value. Validation is separate from typing: the form calls it through the ref, and its result
 * decides whether the error line is drawn. The component itself holds just two pieces of state,
 * whether the text is hidden and the last message.
 */
import { type Ref, useImperativeHandle, useState } from 'react';
import { type StyleProp, StyleSheet, type TextStyle, View } from 'react-native';

import { argb } from '@/utils/app_colors';
import { FontStyles } from '@/utils/font_styles';
import { useSelect } from '@/utils/use_select';
import { AppText } from './app_text';
import { AppTextInput } from './app_text_input';
import { EYE_INSET, PasswordEyeButton } from './password_eye_button';
import type { TextFieldController } from './text_field_controller';

/** Turns the text the user typed (and the text before it) into the text the field keeps. */
export type TextInputFormatter = (next: string, previous: string) => string;

/** Form use: `ref.current.validate()` runs the validator and shows its message under the field. */
export interface RoundedInputTextHandle {
  /**
   * True when the text is acceptable. Calling it also replaces the message on screen, so a passing
   * check clears an earlier error.
   */
  validate(): boolean;
}

export interface RoundedInputTextProps {
  readonly hintText: string;
  readonly controller: TextFieldController;
  /** A message when the text is not acceptable, else null. */
  readonly validator?: (text: string) => string | null;
  /**
   * Applied from first to last, so their order matters when one depends on another's result.
   */
  readonly inputFormatters?: readonly TextInputFormatter[];
  /**
   * Replaces the default text style as a whole instead of merging with it; the padding of the
   * input still applies.
   */
  readonly textStyle?: StyleProp<TextStyle> | null;
  readonly maxLength?: number | null;
  readonly obscureText?: boolean;
  readonly ref?: Ref<RoundedInputTextHandle>;
  readonly testID?: string;
  /** The field's name for screen readers when its hint does not name it. */
  readonly accessibilityLabel?: string;
}

const HINT_COLOR = argb(0xffb3c0c7);
const TEXT = FontStyles.copyWith(FontStyles.alterTitle, { fontSize: 14, color: HINT_COLOR });
const ERROR_TEXT = FontStyles.copyWith(FontStyles.alterTitle, { fontSize: 13, color: argb(0xffff004f) });
const CURSOR = argb(0xff767676);

/** The pill-shaped form field of the PIN change and profile forms. */
export function RoundedInputText({
  hintText,
  controller,
  validator,
  inputFormatters = [],
  textStyle,
  maxLength,
  obscureText = false,
  ref,
  testID,
  accessibilityLabel,
}: RoundedInputTextProps) {
  const text = useSelect(controller, (c) => c.text);
  // The prop gives just the starting value. After that the eye button owns this state, while the
  // prop still decides whether the button is drawn.
  const [hidden, setHidden] = useState(obscureText);
  // Changed by validation alone, so typing leaves a shown message in place until the next check.
  const [error, setError] = useState<string | null>(null);

  useImperativeHandle(
    ref,
    () => ({
      validate() {
        // Reads the controller at the moment of the call, not the text of the last render. Without
        // a validator the message is null and the field counts as valid.
        const message = validator?.(controller.text) ?? null;
        setError(message);
        return message === null;
      },
    }),
    [controller, validator],
  );

  const onChangeText = (typed: string) => {
    // Each formatter receives the result of the one before it, but all get the same previous text,
    // because the controller is updated only afterwards.
    const formatted = inputFormatters.reduce((value, format) => format(value, controller.text), typed);
    // The cut comes after formatting since a formatter can lengthen the text: with a limit of 4,
    // "1234" turned into "12/34" is kept as "12/3".
    controller.setText(maxLength == null ? formatted : formatted.slice(0, maxLength));
  };

  return (
    <View>
      <View style={styles.pill}>
        <AppTextInput
          testID={testID}
          accessibilityLabel={accessibilityLabel}
          style={[styles.input, textStyle ?? TEXT]}
          value={text}
          onChangeText={onChangeText}
          placeholder={hintText}
          placeholderTextColor={HINT_COLOR}
          maxLength={maxLength ?? undefined}
          secureTextEntry={hidden}
          autoCorrect={!hidden}
          keyboardType="default"
          returnKeyType="done"
          cursorColor={CURSOR}
          selectionColor={CURSOR}
        />
        {obscureText ? (
          <PasswordEyeButton
            hidden={hidden}
            onToggle={() => setHidden((h) => !h)}
            color={argb(0xff000000)}
            style={styles.eye}
          />
        ) : null}
      </View>
      {error !== null ? <AppText style={[ERROR_TEXT, styles.error]}>{error}</AppText> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 30,
    borderWidth: 1,
    borderColor: argb(0xffdcd8f1),
    backgroundColor: argb(0xfff9fbff),
  },
  input: { flex: 1, paddingHorizontal: 20, paddingVertical: 16 },
  eye: { marginRight: 12 - EYE_INSET },
  error: { marginTop: 6, marginHorizontal: 20 },
});
