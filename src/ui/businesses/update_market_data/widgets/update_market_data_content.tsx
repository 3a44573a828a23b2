/*
 * Shows the business data form as one wide strip holding three steps side by side, moved sideways
 * behind a clipping viewport. The page controller owns both the load state and the current page; a
 * button asks it to move on, and the new page number then starts the slide here. Until the data
 * has loaded, a spinner or the failure message takes the place of the strip. Once it is drawn, all
 * three steps are mounted together, so their fields and the map live on while out of view.
 */
import { type ReactNode, useEffect, useState } from 'react';
import {
  ActivityIndicator,
  Animated,
  Easing,
  Keyboard,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';

import { AppColors, argb } from '@/utils/app_colors';
import { FontStyles } from '@/utils/font_styles';
import { requiredValidator } from '@/utils/required_validator';
import { useResponsive } from '@/utils/responsive';
import { useSelect } from '@/utils/use_select';
import { AppText } from '@/ui/kit/app_text';
import { RoundedButton } from '@/ui/kit/rounded_button';
import { LAST_STEP, type UpdateMarketDataPageController } from '../update_market_data_page_controller';
import { RequestUpdateMarketDataButton } from './request_update_market_data_button';
import { UpdateMarketAddressInputText } from './update_market_address_input_text';
import { UpdateMarketAddressMap } from './update_market_address_map';
import { NAME_MAX_LENGTH, REFERENCE_MAX_LENGTH } from '@/ui/kit/field_limits';

const SPINNER = AppColors.storeDeep;
const COMMISSION_LABEL = FontStyles.copyWith(FontStyles.normal, { color: argb(0xff626c72) });
const COMMISSION_VALUE = FontStyles.copyWith(FontStyles.title2, { fontSize: 16 });

/** One step of the pager; only the shown one takes touches and the screen reader. */
function Step({
  width,
  shown,
  testID,
  children,
}: {
  /**
   * Set explicitly because the steps sit in a row; it must equal the width used for the strip's
   * offset, or the steps drift out of line with the viewport.
   */
  readonly width: number;
  /**
   * A step that is not shown stays mounted, so it has to be shut off by hand.
   * `importantForAccessibility` does this for Android's screen reader, `aria-hidden` for the other
   * platforms.
   */
  readonly shown: boolean;
  readonly testID: string;
  readonly children: ReactNode;
}) {
  return (
    <View
      testID={testID}
      style={{ width }}
      pointerEvents={shown ? 'auto' : 'none'}
      aria-hidden={!shown}
      importantForAccessibility={shown ? 'auto' : 'no-hide-descendants'}
    >
      {children}
    </View>
  );
}

/** The loaded business data in three steps that only the buttons turn. */
export function UpdateMarketDataContent({
  controller,
}: {
  readonly controller: UpdateMarketDataPageController;
}) {
  const responsive = useResponsive();
  const load = useSelect(controller, (c) => c.load);
  const page = useSelect(controller, (c) => c.currentPage);
  // The steps are as wide as the portrait screen.
  const { width } = useWindowDimensions();
  // Created once through the lazy initialiser and kept for the component's life. Starting at
  // `page` rather than 0 means a mount on a later step shows that step directly, without sliding
  // through the earlier ones.
  const [offset] = useState(() => new Animated.Value(page));

  // Stands above the early returns because hooks must run in the same order on each render. It
  // therefore also runs while the data is loading, where it moves nothing visible.
  useEffect(() => {
    // The focused field may belong to the step that is leaving, and that step stays mounted, so
    // its keyboard would not go away by itself.
    Keyboard.dismiss();
    // The easing is the fifth power of the elapsed fraction: halfway through the 250 ms the strip
    // has covered 0.5^5, about 3 % of the way, and most of the movement falls at the end.
    const move = Animated.timing(offset, {
      toValue: page,
      duration: 250,
      easing: Easing.in(Easing.poly(5)),
      useNativeDriver: false,
    });
    move.start();
    // If the page changes during a slide, the running animation stops where it is and the next one
    // starts from that position.
    return () => move.stop();
  }, [page, offset]);

  if (load.state === 'loading') {
    return (
      <View style={styles.centre}>
        <ActivityIndicator testID="market-data-loading" accessibilityLabel="Cargando" color={SPINNER} />
      </View>
    );
  }
  if (load.state === 'failed') {
    return (
      <View style={styles.centre}>
        <AppText style={[FontStyles.normal, styles.failed]}>{load.message}</AppText>
      </View>
    );
  }

  // Both other states have returned above, which is what lets TypeScript see `data` on `load`.
  const { data } = load;
  // Maps the page number to a shift to the left. With a `LAST_STEP` of 2 and a width of 360, page
  // 1 gives -360 and page 2 gives -720. The width is not animated: when it changes, the range is
  // rebuilt and the current step stays aligned. Adding a step means changing `LAST_STEP` along
  // with the children below.
  const translateX = offset.interpolate({ inputRange: [0, LAST_STEP], outputRange: [0, -LAST_STEP * width] });
  // Nothing is laid out while the window reports a width of 0. When the strip first mounts, the
  // map step mounts with it, so its effect takes the loaded point even while the name step is
  // showing. The address and reference fields share `secondFormKey`; the name field has a form of
  // its own. The bottom bars sit outside the scroll views so that their buttons stay in view.
  return (
    <View style={styles.viewport}>
      {width > 0 ? (
        <Animated.View
          style={[styles.strip, { width: width * (LAST_STEP + 1), transform: [{ translateX }] }]}
        >
          <Step width={width} shown={page === 0} testID="market-step-name">
            <ScrollView contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled">
              <AppText style={FontStyles.subtitle1}>Actualizar nombre comercial</AppText>
              <View style={{ height: responsive.dp(1.2) }} />
              <UpdateMarketAddressInputText
                testID="market-data-name"
                label="Nombre comercial"
                validator={requiredValidator}
                controller={controller.marketNameController}
                maxLength={NAME_MAX_LENGTH}
                lastField
                form={controller.firstFormKey}
              />
              <View style={{ height: responsive.dp(2) }} />
              <AppText style={FontStyles.subtitle1}>Comisión del Negocio</AppText>
              <View style={{ height: responsive.dp(1.2) }} />
              <View style={styles.commission}>
                <AppText style={COMMISSION_LABEL}>La comisión del negocio es:</AppText>
                <View style={styles.commissionGap} />
                <AppText testID="market-data-commission" style={COMMISSION_VALUE}>
                  {`${data.commission} %`}
                </AppText>
              </View>
            </ScrollView>
            <View style={styles.bottomBar}>
              <RoundedButton
                variant="store"
                testID="market-data-next"
                label="Siguiente"
                onPressed={() => controller.onNext()}
              />
            </View>
          </Step>
          <Step width={width} shown={page === 1} testID="market-step-location">
            <UpdateMarketAddressMap controller={controller} />
          </Step>
          <Step width={width} shown={page === 2} testID="market-step-address">
            <ScrollView contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled">
              <UpdateMarketAddressInputText
                testID="market-data-address"
                label="Dirección del Negocio"
                validator={requiredValidator}
                controller={controller.marketAddressController}
                maxLength={REFERENCE_MAX_LENGTH}
                form={controller.secondFormKey}
              />
              <View style={{ height: responsive.dp(2) }} />
              <UpdateMarketAddressInputText
                testID="market-data-reference"
                label="Referencia"
                controller={controller.marketReferenceController}
                maxLength={REFERENCE_MAX_LENGTH}
                counter
                lastField
                form={controller.secondFormKey}
              />
              <View style={{ height: responsive.dp(4) }} />
            </ScrollView>
            <View style={styles.bottomBar}>
              <RequestUpdateMarketDataButton controller={controller} />
            </View>
          </Step>
        </Animated.View>
      ) : null}
    </View>
  );
}

/**
 * `viewport` hides the neighbouring steps. In `strip`, `flex` governs only the height, as the
 * parent is a column; its width is set inline.
 */
const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
  failed: { textAlign: 'center' },
  viewport: { flex: 1, overflow: 'hidden' },
  strip: { flex: 1, flexDirection: 'row' },
  form: { paddingHorizontal: 20, paddingVertical: 10 },
  commission: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  commissionGap: { width: 9 },
  bottomBar: { paddingHorizontal: 20, paddingVertical: 10 },
});
