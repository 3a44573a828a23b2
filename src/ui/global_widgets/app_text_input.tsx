import { forwardRef } from 'react';
import { TextInput, type TextInputProps } from 'react-native';

import { useScaledFontSize } from './app_text';

/** A text field drawn under the same clamped text scale as `AppText`. */
export const AppTextInput = forwardRef<TextInput, TextInputProps>(function AppTextInput(props, ref) {
  const fontSize = useScaledFontSize(props.style);
  return <TextInput ref={ref} {...props} allowFontScaling={false} style={[props.style, { fontSize }]} />;
});
