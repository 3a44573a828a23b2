/*
 * Lays out the ticket with its logo or confetti inside a capture region, and the buttons outside
 * it, so the shared picture holds no buttons. Pressing share measures the views, then hands the
 * region, its size and an anchor box to one VoucherSharer, which does the capturing and sharing.
 * The fromHistory prop picks the plain logo over the confetti and drops the button that leads
 * home.
 */
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { JpegCanvasHost } from '@/platform/jpeg_canvas';
import type { ShareAnchor } from '@/platform/share_file';
import { AppNavigator } from '@/routes/app_navigator';
import { useResponsive } from '@/utils/responsive';
import { MivoLogo } from '@/ui/kit/mivo_logo';
import type { CustomMovementsPageProps } from './custom_movements_page_props';
import { VoucherSharer } from './voucher_sharer';
import { ConfettiExplode, LOGO_SCALE } from './widgets/confetti_explode';
import { CustomMovementOptionButton } from './widgets/custom_movement_option_button';
import { CustomMovementVoucher } from './widgets/custom_movement_voucher';

/**
 * Wraps the callback of measureInWindow in a promise. The position is relative to the window,
 * which is what the anchor passes on; the caller takes only width and height for the region.
 */
function measure(view: View): Promise<ShareAnchor> {
  return new Promise((resolve) => {
    view.measureInWindow((x, y, width, height) => resolve({ x, y, width, height }));
  });
}

/** The ticket inside its capture region, with the logo or the confetti over it, and its buttons. */
export function CaptureCustomVoucher(props: CustomMovementsPageProps) {
  const responsive = useResponsive();
  // The outer box, buttons included, serves as the anchor, while the inner region is what gets
  // captured. Both views set collapsable to false, because Android may otherwise flatten a view
  // that only does layout and leave nothing native to measure.
  const whole = useRef<View>(null);
  const region = useRef<View>(null);
  // Created once by the lazy initialiser and kept across renders. A new sharer on each render
  // would start with its sharing flag down and let a second tap through.
  const [sharer] = useState(() => new VoucherSharer());

  const share = async (): Promise<void> => {
    const box = whole.current;
    const captured = region.current;
    // A ref is null before mount and after unmount, in which case the tap does nothing.
    if (box === null || captured === null) return;
    const anchor = await measure(box);
    // Measured at each press rather than stored, since the ticket's height depends on its content,
    // such as an optional message.
    const { width, height } = await measure(captured);
    await sharer.captureAndShare({ region: captured, regionSize: { width, height }, anchor });
  };

  return (
    <View ref={whole} collapsable={false}>
      <View
        ref={region}
        collapsable={false}
        testID="voucher-capture"
        style={[styles.region, { paddingTop: responsive.dp(5), paddingBottom: responsive.dp(0.8) }]}
      >
        <View style={styles.stack}>
          <CustomMovementVoucher
            title={`¡${props.title}!`}
            amount={props.amount}
            currency={props.currency}
            user={props.user}
            date={props.date}
            points={props.points}
            commission={props.commission}
            photo={props.photo}
            message={props.message}
          />
          <View style={styles.logo} pointerEvents="none">
            {props.fromHistory ? <MivoLogo scale={LOGO_SCALE} /> : <ConfettiExplode />}
          </View>
        </View>
      </View>
      <View style={{ height: responsive.dp(3) }} />
      <View style={styles.centred}>
        <CustomMovementOptionButton
          testID="voucher-share"
          label="Compartir"
          icon="share"
          onPressed={() => void share()}
        />
      </View>
      <View style={{ height: responsive.dp(1.2) }} />
      {props.fromHistory ? null : (
        <View style={styles.centred}>
          <CustomMovementOptionButton
            testID="voucher-home"
            label="Ir al inicio"
            icon="home"
            onPressed={() => AppNavigator.pushNamedAndRemoveAll('/home')}
          />
        </View>
      )}
      <JpegCanvasHost />
    </View>
  );
}

/**
 * The logo hangs 27.5 above the stack, over the region's top padding, so it stays part of the
 * captured view instead of falling outside it.
 */
const styles = StyleSheet.create({
  region: { paddingHorizontal: 20 },
  stack: { overflow: 'visible' },
  logo: { position: 'absolute', top: -27.5, left: 0, right: 0, alignItems: 'center' },
  centred: { alignItems: 'center' },
});
