/*
 * Shows the finished certificate in a scrolling body with the share button fixed beneath it. The
 * figures arrive as props and go unchanged to GeneratedConstancy, which hands its outer view to
 * the controller through bindRegion. A press on the button passes the view around that button to
 * the controller, which measures both views and runs the share. JpegCanvasHost, from the module
 * that also supplies writeJpegOverColor, stays mounted as long as the page does.
 */
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { JpegCanvasHost } from '@/platform/jpeg_canvas';
import { AppNavigator } from '@/routes/app_navigator';
import { AppColors } from '@/utils/app_colors';
import { FontStyles } from '@/utils/font_styles';
import { Colors } from '@/utils/theme';
import { AppText } from '@/ui/kit/app_text';
import { RoundedButton } from '@/ui/kit/rounded_button';
import { appBar } from '@/ui/kit/my_appbar';
import { PreviewConstancyPageController } from './preview_constancy_page_controller';
import { GeneratedConstancy } from './widgets/generated_constancy';

export interface PreviewConstancyPageProps {
  readonly designIndex: number;
  readonly total: string;
  readonly symbol: string;
  readonly username: string;
  readonly start: Date;
  readonly end: Date;
}

/** The finished certificate and "Compartir", which shares it as a picture. */
export function PreviewConstancyPage({
  designIndex,
  total,
  symbol,
  username,
  start,
  end,
}: PreviewConstancyPageProps) {
  const insets = useSafeAreaInsets();
  // The initialiser function runs on the first render only, so the page keeps one controller and
  // bindRegion stays the same function. A new controller per render would lose the bound region
  // and let a second share start beside a running one.
  const [controller] = useState(() => new PreviewConstancyPageController());
  // The effect itself does nothing; only the cleanup it returns matters, which disposes the
  // controller when the page unmounts.
  useEffect(() => () => controller.dispose(), [controller]);
  // Null until the view is mounted, in which case the controller's captureAndShare returns without
  // sharing. The view has collapsable set to false because Android may otherwise flatten it away,
  // leaving nothing to measure.
  const button = useRef<View>(null);

  return (
    <View style={styles.page} testID="preview-constancy-page">
      {appBar(() => AppNavigator.maybePop(), { iconColor: Colors.black })}
      <ScrollView style={styles.flex} contentContainerStyle={styles.body}>
        <AppText style={styles.title}>Mi Constancia</AppText>
        <View style={styles.gap} />
        <GeneratedConstancy
          designIndex={designIndex}
          total={total}
          symbol={symbol}
          username={username}
          start={start}
          end={end}
          regionRef={controller.bindRegion}
        />
      </ScrollView>
      <View ref={button} collapsable={false} style={[styles.bottom, { paddingBottom: 10 + insets.bottom }]}>
        <RoundedButton
          variant="pill"
          label="Compartir"
          onPressed={() => void controller.captureAndShare(button.current)}
          color={AppColors.accentDeep}
          minSize={44}
          labelStyle={styles.buttonLabel}
          testID="constancy-share"
        />
      </View>
      <JpegCanvasHost />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  flex: { flex: 1 },
  body: { paddingHorizontal: 20, paddingBottom: 20 },
  title: FontStyles.copyWith(FontStyles.alterTitle, { fontSize: 22 }),
  gap: { height: 16 },
  bottom: { paddingHorizontal: 20, paddingTop: 10 },
  buttonLabel: FontStyles.copyWith(FontStyles.alterSubtitle, { color: '#FFFFFF', fontWeight: 800 }),
});
