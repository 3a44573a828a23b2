/*
 * Renders nothing at first, then its text once a timer of `afterMs` milliseconds has fired.
 */
import { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';

import { AppColors } from '@/utils/app_colors';
import { FontStyles, typeSizes } from '@/utils/font_styles';
import { spacing } from '@/utils/theme';
import { AppText } from '../app_text';

/** A word under the spinner once a request has run `afterMs`, so a long wait is not silent. */
export function SlowRequestNotice({ text, afterMs }: { readonly text: string; readonly afterMs: number }) {
  const [shown, setShown] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setShown(true), afterMs);
    // Clearing on unmount stops the timer of a request that ended early. A changed afterMs starts
    // the wait again from zero, but text already shown stays, since nothing sets `shown` back.
    return () => clearTimeout(timer);
  }, [afterMs]);
  if (!shown) return null;
  return (
    <AppText style={styles.text} accessibilityLiveRegion="polite" testID="progress-notice">
      {text}
    </AppText>
  );
}

const styles = StyleSheet.create({
  text: {
    ...FontStyles.copyWith(FontStyles.normal, { fontSize: typeSizes.mdPlus, color: AppColors.black }),
    textAlign: 'center',
    marginTop: spacing.lg,
    paddingHorizontal: spacing.page,
  },
});
