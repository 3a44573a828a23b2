/*
 * Draws two strings as one run of text by nesting one AppText in another, so they wrap together
 * like a single sentence.
 */
import { StyleSheet } from 'react-native';

import { argb } from '@/utils/app_colors';
import { FontStyles } from '@/utils/font_styles';
import { AppText } from './app_text';

export interface BoldAndNormalTextProps {
  readonly boldText: string;
  readonly normalText: string;
}

/** One line: the bold part followed directly by the normal part. */
export function BoldAndNormalText({ boldText, normalText }: BoldAndNormalTextProps) {
  return (
    <AppText style={FontStyles.subtitle1}>
      {boldText}
      <AppText style={styles.normal}>{normalText}</AppText>
    </AppText>
  );
}

/**
 * The inner AppText sets its own scaled font size, so it does not take over the outer one.
 */
const styles = StyleSheet.create({
  normal: FontStyles.copyWith(FontStyles.normal, { color: argb(0xff000000) }),
});
