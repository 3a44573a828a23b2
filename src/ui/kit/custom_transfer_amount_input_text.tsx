import { useEffect } from 'react';
import { StyleSheet } from 'react-native';

import { AppColors, argb } from '@/utils/app_colors';
import { FontStyles } from '@/utils/font_styles';
import { useResponsive } from '@/utils/responsive';
import { useSelect } from '@/utils/use_select';
import { AppTextInput } from './app_text_input';
import type { TextFieldController } from './text_field_controller';

export interface CustomTransferAmountInputTextProps {
  /** Released when the field leaves the screen; the page must not use it afterwards. */
  readonly controller: TextFieldController;
  readonly testID?: string;
}

/** The large read-only amount of the payment and transfer pages; their keypad writes the text. */
export function CustomTransferAmountInputText({ controller, testID }: CustomTransferAmountInputTextProps) {
  const text = useSelect(controller, (c) => c.text);
  const responsive = useResponsive();
  useEffect(() => () => controller.dispose(), [controller]);
  return (
    <AppTextInput
      testID={testID}
      accessibilityLabel="Monto"
      value={text}
      editable={false}
      focusable={false}
      style={[styles.field, { maxWidth: responsive.wp(95) }]}
    />
  );
}

const styles = StyleSheet.create({
  field: {
    ...FontStyles.copyWith(FontStyles.normal, { fontSize: 56, color: AppColors.accentDeep }),
    textAlign: 'center',
    backgroundColor: argb(0xffffffff),
    borderRadius: 4,
    borderWidth: 0,
    alignSelf: 'stretch',
  },
});
