/*
 * Renders the sheet shown after a product is added to the cart: an animated check, a heading, the
 * added line with its photo and price, and two buttons. Everything comes in through props; the
 * sheet changes no cart itself and hands both button presses to the parent's callbacks. Its local
 * state is the check's animated value and whether the photo failed to load. The line's wording
 * comes from an exported pure function, so it can be used without rendering the sheet.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Image } from 'expo-image';
import { useEffect, useState } from 'react';
import { Animated, Easing, Platform, ScrollView, StyleSheet, View } from 'react-native';

import type { MivoProductDetails } from '@/data/store/mivo_product_details_response';
import { AppColors } from '@/utils/app_colors';
import { FontStyles } from '@/utils/font_styles';
import { useResponsive } from '@/utils/responsive';
import { Colors, Radii, Spacing } from '@/utils/theme';
import { AppText } from '@/ui/kit/app_text';
import { DECORATIVE_IMAGE } from '@/ui/kit/image_semantics';
import { MIVO_LOGO_IMAGE } from '../mivo_store/store_assets';
import { ModalBottomButton } from './modal_bottom_button';

const GREEN = AppColors.successDeep;
const ENTRY_MS = 1400;
// Eases in and out with a small overshoot at both ends.
const IN_OUT_BACK = Easing.bezier(0.68, -0.55, 0.265, 1.55);

export interface ModalBottomContentProps {
  readonly productDetails: MivoProductDetails;
  readonly quantity: number;
  /**
   * Blank or whitespace-only means no variant, and then nothing is appended to the name.
   */
  readonly variantInfo: string;
  /**
   * When null, the "Precio: " label still shows with nothing after it.
   */
  readonly price: string | null;
  readonly onKeepShopping: () => void;
  readonly onCheckout: () => void;
}

/** The line as it reads in the sheet: name, variant when there is one, and the units. */
export function addedLineText(name: string, variantInfo: string, quantity: number): string {
  // Trimming serves only the blank test; a non-blank variant is inserted as given. So "Gorra",
  // "Rojo" and 2 give "Gorra-Rojo x 2 Unidades", while "Gorra", " " and 1 give "Gorra x 1 Unidad".
  const variant = variantInfo.trim() === '' ? '' : `-${variantInfo}`;
  return `${name}${variant} x ${quantity} ${quantity === 1 ? 'Unidad' : 'Unidades'}`;
}

function AddedCheck() {
  // The lazy initializer creates the value once, so a redraw of the sheet doesn't send the check
  // back to scale 0.
  const [grow] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const entry = Animated.timing(grow, {
      toValue: 1,
      duration: ENTRY_MS,
      easing: IN_OUT_BACK,
      useNativeDriver: Platform.OS !== 'web',
    });
    entry.start();
    return () => entry.stop();
  }, [grow]);
  // Scale and turn share one value. The curve leaves the 0 to 1 range at both ends and
  // `interpolate` extends past its ranges by default, so the check briefly goes a little beyond
  // full size and 360 degrees before settling.
  const rotate = grow.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
  return (
    <Animated.View style={{ transform: [{ scale: grow }, { rotate }] }}>
      <MaterialIcons name="check-circle-outline" size={45} color={GREEN} />
    </Animated.View>
  );
}

function LinePhoto({ uri }: { readonly uri: string | undefined }) {
  const [failed, setFailed] = useState(false);
  // An empty photo list gives an undefined uri, and a failed load sets the flag; both end at the
  // logo. The logo box reuses the 60 by 60 photo style, so the row keeps its layout after the
  // swap.
  if (uri === undefined || failed) {
    return (
      <View style={[styles.photo, styles.logoBox]} testID="added-photo-logo">
        <Image {...DECORATIVE_IMAGE} source={MIVO_LOGO_IMAGE} contentFit="contain" style={styles.logo} />
      </View>
    );
  }
  return (
    <Image
      {...DECORATIVE_IMAGE}
      source={{ uri }}
      cachePolicy="memory-disk"
      contentFit="cover"
      style={styles.photo}
      onError={() => setFailed(true)}
    />
  );
}

/** The sheet after an add: a check, the line, and the ways on. */
export function ModalBottomContent(props: ModalBottomContentProps) {
  const responsive = useResponsive();
  return (
    <View style={[styles.sheet, { height: responsive.hp(45) }]} testID="added-sheet">
      <ScrollView contentContainerStyle={styles.content}>
        <AddedCheck />
        <AppText style={styles.title} accessibilityRole="header">
          Artículo añadido a tu carrito de compras
        </AppText>
        <View style={styles.row}>
          <LinePhoto uri={props.productDetails.fotos[0]} />
          <View style={styles.lines}>
            <AppText style={styles.line} testID="added-line">
              {addedLineText(props.productDetails.nombre, props.variantInfo, props.quantity)}
            </AppText>
            <AppText style={styles.priceLead}>
              {'Precio: '}
              <AppText style={styles.price}>{props.price ?? ''}</AppText>
            </AppText>
          </View>
        </View>
        <ModalBottomButton
          testID="keep-shopping"
          text="Seguir comprando"
          color={AppColors.amberText}
          onPressed={props.onKeepShopping}
        />
        <ModalBottomButton
          testID="finish-purchase"
          text="Finalizar compra"
          color={Colors.storeDeep}
          onPressed={props.onCheckout}
        />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: {
    backgroundColor: '#FFFFFF',
    borderTopLeftRadius: Radii.dialog,
    borderTopRightRadius: Radii.dialog,
    overflow: 'hidden',
  },
  content: { padding: Spacing.xl, gap: Spacing.md, alignItems: 'center' },
  title: { ...FontStyles.copyWith(FontStyles.subtitle1, { color: GREEN }), textAlign: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', gap: Spacing.md, alignSelf: 'stretch' },
  photo: { width: 60, height: 60, borderRadius: Radii.sm },
  logoBox: { backgroundColor: Colors.store, alignItems: 'center', justifyContent: 'center' },
  logo: { width: 40, height: 24 },
  lines: { flex: 1, gap: Spacing.xxs },
  line: FontStyles.copyWith(FontStyles.subtitle1, { fontSize: 14 }),
  priceLead: FontStyles.copyWith(FontStyles.normal, { fontSize: 14, color: Colors.hintText }),
  price: FontStyles.copyWith(FontStyles.subtitle1, { fontSize: 14, color: Colors.storeDeep }),
});
