/*
 * Lays out the common frame of the wizard's tabs as a scrolling column with the logo, an optional
 * picture, the title and the tab's own fields. It holds no state, and the tabs vary it through
 * props.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { FontStyles } from '@/utils/font_styles';
import { useResponsive } from '@/utils/responsive';
import { AppText } from '@/ui/kit/app_text';
import { PrimaryMivoLogo } from '@/ui/kit/primary_mivo_logo';

export const TAB_TITLE = FontStyles.copyWith(FontStyles.alterTitle, { fontSize: 24 });

/** A tab's scrolling column: the logo (unless left out), the title and the fields. */
export function RegisterTabFrame({
  title,
  titleStyle = TAB_TITLE,
  logo = true,
  picture,
  closesKeyboardOnDrag = true,
  children,
  testID,
}: {
  readonly title: string;
  readonly titleStyle?: typeof TAB_TITLE;
  readonly logo?: boolean;
  /**
   * Compared with undefined, not tested for truth: passing null would still add the spacer above
   * an empty place.
   */
  readonly picture?: ReactNode;
  readonly closesKeyboardOnDrag?: boolean;
  readonly children: ReactNode;
  readonly testID?: string;
}) {
  const responsive = useResponsive();
  // With taps set to 'handled', a press on a button or input inside works at once while the
  // keyboard is open, instead of only closing it.
  return (
    <ScrollView
      testID={testID}
      contentContainerStyle={styles.column}
      keyboardShouldPersistTaps="handled"
      keyboardDismissMode={closesKeyboardOnDrag ? 'on-drag' : 'none'}
    >
      {logo ? <PrimaryMivoLogo size={72} /> : null}
      {picture !== undefined ? (
        <>
          <View style={{ height: responsive.dp(1.2) }} />
          {picture}
        </>
      ) : null}
      <View style={{ height: responsive.dp(2) }} />
      <AppText style={[titleStyle, styles.centred]}>{title}</AppText>
      <View style={{ height: responsive.dp(3) }} />
      <View style={styles.fields}>{children}</View>
    </ScrollView>
  );
}

/**
 * The column centres its children, so `fields` has to stretch itself or the inputs would shrink to
 * their content.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'center', paddingHorizontal: 20, paddingBottom: 24 },
  centred: { textAlign: 'center' },
  fields: { alignSelf: 'stretch' },
});
