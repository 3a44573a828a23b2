/*
 * Lets the user type a short note and hands each change to the parent as a plain string. The
 * component owns its text controller: there is no prop to set or read the text from outside, and
 * the controller lives exactly as long as the mounted field. The same controller tells the
 * component whether the field is empty, which decides if the centred label is drawn.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { argb } from '@/utils/app_colors';
import { FontStyles } from '@/utils/font_styles';
import { useResponsive } from '@/utils/responsive';
import { useSelect } from '@/utils/use_select';
import { AppText } from './app_text';
import { TextField } from './text_field';
import { TextFieldController } from './text_field_controller';

const MAX_LENGTH = 144;
const LABEL = '+ Añadir mensaje';
const WHITE = argb(0xffffffff);

export interface CustomAddMessageInputTextProps {
  /** Called on every change with the whole text. */
  readonly onChanged: (text: string) => void;
  readonly testID?: string;
}

/** The optional message of a transfer or payment, at most 144 characters. */
export function CustomAddMessageInputText({ onChanged, testID }: CustomAddMessageInputTextProps) {
  const responsive = useResponsive();
  // The function form builds the controller on the first render only, so typed text survives
  // re-renders.
  const [controller] = useState(() => new TextFieldController());
  useEffect(() => () => controller.dispose(), [controller]);
  // Selects a boolean instead of the text, so it changes only between no characters and some. A
  // single space counts as text and hides the label.
  const empty = useSelect(controller, (c) => c.text.length === 0);
  return (
    <TextField
      variant="bare"
      testID={testID}
      accessibilityLabel={LABEL}
      controller={controller}
      onChanged={onChanged}
      maxLength={MAX_LENGTH}
      autoCapitalize="sentences"
      cursorColor={WHITE}
      // The label sits over the empty field, centred, and lets the taps through.
      prefix={
        empty ? (
          <View style={styles.labelBox} pointerEvents="none">
            <AppText style={styles.label}>{LABEL}</AppText>
          </View>
        ) : null
      }
      boxStyle={[styles.box, { width: responsive.wp(75) }]}
      textStyle={styles.input}
    />
  );
}

const styles = StyleSheet.create({
  box: {
    backgroundColor: argb(0xff2c2c2c),
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
    justifyContent: 'center',
  },
  labelBox: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  label: {
    ...FontStyles.copyWith(FontStyles.normal, { fontSize: 14, color: WHITE }),
    textAlign: 'center',
  },
  input: {
    ...FontStyles.copyWith(FontStyles.normal, { color: WHITE }),
    minHeight: 0,
    paddingHorizontal: 16,
    paddingVertical: 14,
  },
});
