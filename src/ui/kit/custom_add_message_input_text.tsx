import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { argb } from '@/utils/app_colors';
import { FontStyles } from '@/utils/font_styles';
import { useResponsive } from '@/utils/responsive';
import { AppText } from './app_text';
import { AppTextInput } from './app_text_input';

const MAX_LENGTH = 144;

export interface CustomAddMessageInputTextProps {
  /** Called on every change with the whole text. */
  readonly onChanged: (text: string) => void;
  readonly testID?: string;
}

/** The optional message of a transfer or payment, at most 144 characters. */
export function CustomAddMessageInputText({ onChanged, testID }: CustomAddMessageInputTextProps) {
  const responsive = useResponsive();
  const [text, setText] = useState('');
  const onChangeText = (typed: string) => {
    const kept = typed.slice(0, MAX_LENGTH);
    setText(kept);
    onChanged(kept);
  };
  return (
    <View style={[styles.box, { width: responsive.wp(75) }]}>
      {text.length === 0 ? (
        <View style={styles.labelBox} pointerEvents="none">
          <AppText style={styles.label}>+ Añadir mensaje</AppText>
        </View>
      ) : null}
      <AppTextInput
        testID={testID}
        accessibilityLabel="+ Añadir mensaje"
        style={styles.input}
        value={text}
        onChangeText={onChangeText}
        maxLength={MAX_LENGTH}
        cursorColor={argb(0xffffffff)}
        selectionColor={argb(0xffffffff)}
      />
    </View>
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
    ...FontStyles.copyWith(FontStyles.normal, { fontSize: 14, color: argb(0xffffffff) }),
    textAlign: 'center',
  },
  input: {
    ...FontStyles.copyWith(FontStyles.normal, { color: argb(0xffffffff) }),
    paddingHorizontal: 16,
    paddingVertical: 14,
  },
});
