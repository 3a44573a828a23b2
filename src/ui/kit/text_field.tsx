import { type ReactNode, type Ref, useImperativeHandle, useState } from 'react';
import {
  type KeyboardTypeOptions,
  type ReturnKeyTypeOptions,
  type StyleProp,
  StyleSheet,
  type TextInput,
  type TextInputProps,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';

import { AppColors, argb } from '@/utils/app_colors';
import { FontStyles, typeSizes } from '@/utils/font_styles';
import { Spacing } from '@/utils/theme';
import { AppText } from './app_text';
import { AppTextInput } from './app_text_input';
import type { FormKey } from './form_key';
import { EYE_INSET, PasswordEyeButton } from './password_eye_button';
import type { TextFieldController } from './text_field_controller';
import { type FieldValidator, type TextInputFormatter, useFormField } from './use_form_field';

/**
 * The field's look: `filled` the grey box with its label above the text (the legacy login),
 * `rounded` the outlined pill (PIN change, profile), `box` the rounded grey box of the sign-in
 * and sign-up forms, `bare` no box of its own (the caller styles it).
 */
export type TextFieldVariant = 'filled' | 'rounded' | 'box' | 'bare';

/** `ref.current.validate()` runs the validator and shows its message under the field. */
export interface TextFieldHandle {
  validate(): boolean;
}

export interface TextFieldProps {
  readonly variant?: TextFieldVariant;
  /** The screen's controller of the text; the field keeps its own when none is given. */
  readonly controller?: TextFieldController;
  /** The form whose validation runs this field's validator. */
  readonly form?: FormKey;
  /** A message when the text is not acceptable, else null. */
  readonly validator?: FieldValidator;
  /** Called with the kept text whenever it changes. */
  readonly onChanged?: (text: string) => void;
  /** Applied in order to what is typed or pasted, before the length limit. */
  readonly inputFormatters?: readonly TextInputFormatter[];
  readonly maxLength?: number | null;
  /** Shows "typed/maximum" under the field (with a maximum length). */
  readonly counter?: boolean;
  /** A message from outside the field (a server refusal), shown when the validator has none. */
  readonly errorText?: string | null;

  readonly hintText?: string | null;
  readonly hintColor?: string;
  /** Above the text, inside the box; a string is drawn in the variant's label style. */
  readonly label?: ReactNode;
  readonly labelStyle?: StyleProp<TextStyle>;
  /** Before the text, inside the box (a dial code, a currency). */
  readonly prefix?: ReactNode;
  /** After the text, inside the box. */
  readonly suffix?: ReactNode;
  /** Starts hidden and shows the eye button that reveals it. */
  readonly obscureText?: boolean;
  readonly eyeColor?: string;

  readonly keyboardType?: KeyboardTypeOptions;
  readonly autoCapitalize?: TextInputProps['autoCapitalize'];
  readonly autoComplete?: TextInputProps['autoComplete'];
  /** Unset: on, except while the text is hidden. */
  readonly autoCorrect?: boolean;
  readonly textContentType?: TextInputProps['textContentType'];
  readonly returnKeyType?: ReturnKeyTypeOptions;
  readonly onSubmitEditing?: () => void;
  readonly textAlign?: TextStyle['textAlign'];
  readonly editable?: boolean;
  readonly cursorColor?: string;

  /** The field as a whole, box and message (its place in a row, say). */
  readonly style?: StyleProp<ViewStyle>;
  /** The look of the box around the text; merged over the variant's. */
  readonly boxStyle?: StyleProp<ViewStyle>;
  /** The text's look; merged over the variant's. */
  readonly textStyle?: StyleProp<TextStyle>;
  readonly errorStyle?: StyleProp<TextStyle>;
  /** The column that holds the label above the text. */
  readonly columnStyle?: StyleProp<ViewStyle>;
  readonly eyeStyle?: StyleProp<ViewStyle>;

  readonly ref?: Ref<TextFieldHandle>;
  readonly inputRef?: Ref<TextInput>;
  /** The text input's; the error text gets `<testID>-error`. */
  readonly testID?: string;
  /** The field's name for screen readers when its hint does not name it. */
  readonly accessibilityLabel?: string;
}

interface VariantLook {
  readonly box: StyleProp<ViewStyle>;
  readonly input: StyleProp<TextStyle>;
  readonly hint: string;
  readonly eye: string;
  readonly eyeStyle?: StyleProp<ViewStyle>;
  readonly error: StyleProp<TextStyle>;
  readonly label?: StyleProp<TextStyle>;
  readonly cursor?: string;
  readonly keyboardType?: KeyboardTypeOptions;
  readonly returnKeyType?: ReturnKeyTypeOptions;
  readonly autoCapitalize?: TextInputProps['autoCapitalize'];
  /** The keyboard's "next" keeps the keyboard up (the form moves the focus itself). */
  readonly submitOnNext?: boolean;
}

// Hints in the blue-grey of the design, dark enough to read; typed values in the text colour,
// so a filled form never looks empty.
const SLATE = AppColors.slateText;
const RED_ERROR = AppColors.accentDeep;
const FAINT = argb(0x99000000);
const GREY_CURSOR = argb(0xff767676);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  column: { flex: 1 },
  grow: { flex: 1 },
  filledBox: {
    backgroundColor: AppColors.inputFill,
    borderRadius: 4,
    paddingHorizontal: Spacing.md,
    paddingVertical: Spacing.sm,
  },
  // 40 px to tap, drawn in the 32 px it took: the rest reaches into the box's padding.
  filledInput: { ...FontStyles.textTheme.bodyLarge, paddingVertical: 10, marginVertical: -4, minHeight: 40 },
  filledLabel: { ...FontStyles.textTheme.bodySmall, color: FAINT },
  roundedBox: {
    borderRadius: 30,
    borderWidth: 1,
    borderColor: argb(0xffdcd8f1),
    backgroundColor: argb(0xfff9fbff),
  },
  roundedInput: {
    flex: 1,
    paddingHorizontal: Spacing.xl,
    paddingVertical: Spacing.lg,
    ...FontStyles.copyWith(FontStyles.alterTitle, { fontSize: typeSizes.md, color: AppColors.black }),
  },
  roundedError: {
    ...FontStyles.copyWith(FontStyles.alterTitle, { fontSize: typeSizes.smPlus, color: RED_ERROR }),
    marginTop: Spacing.xs,
    marginHorizontal: Spacing.xl,
  },
  boxBox: { backgroundColor: argb(0xfff5f5f5), borderRadius: Spacing.md },
  boxInput: {
    ...FontStyles.alterSubtitle,
    flex: 1,
    paddingHorizontal: Spacing.lg,
    paddingVertical: 14,
    textAlign: 'left',
  },
  boxError: {
    ...FontStyles.copyWith(FontStyles.alterTitle, { fontSize: 12.5, color: RED_ERROR }),
    marginTop: Spacing.xs,
    marginHorizontal: Spacing.md,
  },
  eyeAtEnd: { marginRight: Spacing.md - EYE_INSET },
  bareInput: { flex: 1, minHeight: 48, paddingVertical: Spacing.sm },
  bareError: FontStyles.copyWith(FontStyles.normal, { fontSize: typeSizes.sm, color: argb(0xffd32f2f) }),
  counter: {
    ...FontStyles.copyWith(FontStyles.normal, { fontSize: typeSizes.sm, color: FAINT }),
    textAlign: 'right',
    marginTop: Spacing.xxs,
  },
});

const LOOKS: Record<TextFieldVariant, VariantLook> = {
  filled: {
    box: styles.filledBox,
    input: styles.filledInput,
    hint: FAINT,
    eye: AppColors.grey,
    error: styles.boxError,
    label: styles.filledLabel,
  },
  rounded: {
    box: styles.roundedBox,
    input: styles.roundedInput,
    hint: SLATE,
    eye: AppColors.black,
    eyeStyle: styles.eyeAtEnd,
    error: styles.roundedError,
    cursor: GREY_CURSOR,
    keyboardType: 'default',
    returnKeyType: 'done',
  },
  box: {
    box: styles.boxBox,
    input: styles.boxInput,
    hint: SLATE,
    eye: argb(0xffdcd8f1),
    eyeStyle: styles.eyeAtEnd,
    error: styles.boxError,
    submitOnNext: true,
  },
  bare: {
    box: null,
    input: styles.bareInput,
    hint: SLATE,
    eye: AppColors.grey,
    error: styles.bareError,
    autoCapitalize: 'none',
  },
};

/** The app's text field over `AppTextInput`, in one of its looks. */
export function TextField({
  variant = 'filled',
  controller,
  form,
  validator,
  onChanged,
  inputFormatters,
  maxLength,
  counter = false,
  errorText,
  hintText,
  hintColor,
  label,
  labelStyle,
  prefix,
  suffix,
  obscureText = false,
  eyeColor,
  keyboardType,
  autoCapitalize,
  autoComplete,
  autoCorrect,
  textContentType,
  returnKeyType,
  onSubmitEditing,
  textAlign,
  editable,
  cursorColor,
  style,
  boxStyle,
  textStyle,
  errorStyle,
  columnStyle,
  eyeStyle,
  ref,
  inputRef,
  testID,
  accessibilityLabel,
}: TextFieldProps) {
  const look = LOOKS[variant];
  const [hidden, setHidden] = useState(obscureText);
  const { text, error, onChangeText, validate } = useFormField({
    form,
    validator,
    controller,
    inputFormatters,
    maxLength,
    onChanged,
  });
  useImperativeHandle(ref, () => ({ validate }), [validate]);

  const cursor = cursorColor ?? look.cursor;
  const returnKey = returnKeyType ?? look.returnKeyType;
  const input = (
    <AppTextInput
      ref={inputRef}
      testID={testID}
      accessibilityLabel={accessibilityLabel}
      style={[
        look.input,
        label === undefined && styles.grow,
        textStyle,
        textAlign === undefined ? null : { textAlign },
      ]}
      value={text}
      onChangeText={onChangeText}
      placeholder={hintText ?? undefined}
      placeholderTextColor={hintColor ?? look.hint}
      // With filters the field cuts after them: the input's own limit would cut a paste first.
      maxLength={
        inputFormatters === undefined || inputFormatters.length === 0 ? (maxLength ?? undefined) : undefined
      }
      secureTextEntry={hidden}
      autoCorrect={autoCorrect ?? !hidden}
      keyboardType={keyboardType ?? look.keyboardType}
      autoCapitalize={autoCapitalize ?? look.autoCapitalize}
      autoComplete={autoComplete}
      textContentType={textContentType}
      returnKeyType={returnKey}
      onSubmitEditing={onSubmitEditing}
      submitBehavior={look.submitOnNext === true && returnKey === 'next' ? 'submit' : undefined}
      editable={editable}
      // Left out when unset: the input's own caret colour is the brand's.
      {...(cursor === undefined ? {} : { cursorColor: cursor, selectionColor: cursor })}
    />
  );
  const message = error ?? errorText ?? null;

  return (
    <View style={style}>
      <View style={[styles.row, look.box, boxStyle]}>
        {prefix}
        {label === undefined ? (
          input
        ) : (
          <View style={[styles.column, columnStyle]}>
            {typeof label === 'string' ? <AppText style={[look.label, labelStyle]}>{label}</AppText> : label}
            {input}
          </View>
        )}
        {suffix}
        {obscureText ? (
          <PasswordEyeButton
            hidden={hidden}
            onToggle={() => setHidden((h) => !h)}
            color={eyeColor ?? look.eye}
            style={eyeStyle ?? look.eyeStyle}
          />
        ) : null}
      </View>
      {message !== null ? (
        <AppText
          style={[look.error, errorStyle]}
          testID={testID === undefined ? undefined : `${testID}-error`}
        >
          {message}
        </AppText>
      ) : null}
      {counter && maxLength != null ? (
        <AppText style={styles.counter}>{`${text.length}/${maxLength}`}</AppText>
      ) : null}
    </View>
  );
}
