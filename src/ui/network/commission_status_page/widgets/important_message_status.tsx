/*
 * Draws a note as one justified paragraph with a differently styled lead-in.
 */
import { StyleSheet } from 'react-native';

import { FontStyles } from '@/utils/font_styles';
import { AppText } from '@/ui/kit/app_text';

/** The important note under the commissions. */
export function ImportantMessageStatus({ text }: { readonly text: string }) {
  // Both parts sit in one text, so the note continues on the lead's line and wraps below it. An
  // empty `text` still leaves the lead visible.
  return (
    <AppText style={styles.text}>
      <AppText style={styles.lead}>Importante: </AppText>
      {text}
    </AppText>
  );
}

const styles = StyleSheet.create({
  text: {
    ...FontStyles.copyWith(FontStyles.normal, { fontSize: 14, color: '#000000' }),
    textAlign: 'justify',
    alignSelf: 'stretch',
  },
  lead: FontStyles.copyWith(FontStyles.subtitle1, { fontSize: 14 }),
});
