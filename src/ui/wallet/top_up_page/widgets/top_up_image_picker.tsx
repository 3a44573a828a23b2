/*
 * Draws the voucher part of the top-up form and holds no state of its own. The picture address and
 * the problem text are selected from the controller, and the two buttons only call back into it,
 * so what a press achieves shows up through those selected values. A null picture address puts the
 * prompt text beside the camera button, and any other value puts the thumbnail and its remove
 * button there. The problem line depends on its own value and can stand below either state.
 */
import { Image } from 'expo-image';
import { Pressable, StyleSheet, View } from 'react-native';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { AppColors, argb } from '@/utils/app_colors';
import { FontStyles, typeSizes } from '@/utils/font_styles';
import { spacing } from '@/utils/theme';
import { useSelect } from '@/utils/use_select';
import { AppText } from '@/ui/kit/app_text';
import type { TopUpPageController } from '../top_up_page_controller';
import { namedImage } from '@/ui/kit/image_semantics';

/** The camera button and, once picked, the voucher picture with its remove button. */
export function TopUpImagePicker({ controller }: { readonly controller: TopUpPageController }) {
  // Null means no picture is chosen. Any other value goes to the image unchanged as its uri, so it
  // has to be an address the image component can load.
  const voucher = useSelect(controller, (c) => c.voucherImage);
  // Null hides the alert line. An empty string would still draw it, because the check is against
  // null and not for empty text.
  const problem = useSelect(controller, (c) => c.voucherProblem);
  // The camera button sits outside the voucher condition, so it stays usable with a picture on
  // screen and a second press calls getVoucherImage again. That promise is not awaited here.
  return (
    <View>
      <View style={styles.row}>
        <Pressable
          testID="top-up-pick-voucher"
          accessibilityRole="button"
          accessibilityLabel="Adjuntar imagen del voucher"
          style={styles.camera}
          onPress={() => void controller.getVoucherImage()}
        >
          <Svg width={26} height={22} viewBox="0 0 26 22">
            <Rect
              x={1}
              y={5}
              width={24}
              height={16}
              rx={3}
              stroke={argb(0xff9e9e9e)}
              strokeWidth={2}
              fill="none"
            />
            <Path d="M8 5 l2 -3 h6 l2 3" stroke={argb(0xff9e9e9e)} strokeWidth={2} fill="none" />
            <Circle cx={13} cy={13} r={4} stroke={argb(0xff9e9e9e)} strokeWidth={2} fill="none" />
          </Svg>
        </Pressable>
        <View style={styles.gap} />
        {voucher === null ? (
          <AppText
            style={FontStyles.copyWith(FontStyles.subtitle1, { color: AppColors.slateText, fontWeight: 700 })}
          >
            Adjuntar imagen del voucher
          </AppText>
        ) : (
          <View style={styles.voucherArea}>
            <View style={styles.voucherFrame}>
              <Image
                {...namedImage('Imagen del voucher')}
                testID="top-up-voucher"
                source={{ uri: voucher }}
                style={styles.voucher}
                contentFit="cover"
              />
            </View>
            <Pressable
              testID="top-up-remove-voucher"
              accessibilityRole="button"
              accessibilityLabel="Quitar imagen"
              onPress={() => controller.removeImage()}
              style={({ pressed }) => [styles.remove, pressed && styles.pressed]}
            >
              <Svg width={20} height={20} viewBox="0 0 20 20">
                <Circle cx={10} cy={10} r={9} stroke="#000000" strokeWidth={2} fill="#FFFFFF" />
                <Path d="M5.5 10 h9" stroke="#000000" strokeWidth={2} />
              </Svg>
            </Pressable>
          </View>
        )}
      </View>
      {problem === null ? null : (
        <AppText testID="top-up-voucher-problem" accessibilityRole="alert" style={styles.problem}>
          {problem}
        </AppText>
      )}
    </View>
  );
}

/**
 * The remove target is placed from the corner of voucherArea. With top and right at -8 and a side
 * of 40, its centre lies 12 px below the top and 12 px in from the right. The right padding of 12
 * puts that centre on the frame's right edge, and the top padding of 9 puts it 3 px below the
 * frame's top, so these numbers must change together. The picture radius of 8.5 is the frame's 10
 * less its 1.5 border.
 */
const styles = StyleSheet.create({
  problem: {
    ...FontStyles.copyWith(FontStyles.normal, { fontSize: typeSizes.sm, color: AppColors.accentDeep }),
    marginTop: spacing.sm,
  },
  row: { flexDirection: 'row', alignItems: 'center', paddingTop: 12 },
  camera: {
    width: 60,
    height: 60,
    borderRadius: 10,
    backgroundColor: argb(0xfff5f5f5),
    alignItems: 'center',
    justifyContent: 'center',
  },
  gap: { width: 5 },
  voucherArea: { paddingTop: 9, paddingRight: 12 },
  voucherFrame: { borderRadius: 10, borderWidth: 1.5, borderColor: argb(0xffe0e0e0), overflow: 'hidden' },
  voucher: { width: 60, height: 60, borderRadius: 8.5 },
  // A 40 px target around the 24 px button, centred where the button was.
  remove: {
    position: 'absolute',
    top: -8,
    right: -8,
    width: 40,
    height: 40,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { opacity: 0.65 },
});
