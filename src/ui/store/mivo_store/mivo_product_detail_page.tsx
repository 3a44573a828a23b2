/*
 * Draws one store product and links its controller to the shared cart, the overlay stack and the
 * navigator. Mounting creates the controller and starts the details request; its `details` state
 * picks the spinner, the error text or the product. The info widget receives the controller itself
 * and reports the add to cart back to the page. A successful add opens a bottom sheet, from which
 * the shopper goes on shopping or moves to the cart.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useEffect, useState } from 'react';
import {
  ActivityIndicator,
  Pressable,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useRootController } from '@/root_controllers';
import { AppNavigator } from '@/routes/app_navigator';
import { FontStyles } from '@/utils/font_styles';
import { Colors, Spacing } from '@/utils/theme';
import { useSelect } from '@/utils/use_select';
import { AppText } from '@/ui/kit/app_text';
import { OverlayStack } from '@/ui/kit/overlay/overlay_stack';
import {
  type AddedLine,
  MivoProductDetailsPageController,
  productDetailsDependencies,
} from './mivo_product_details_page_controller';
import { StoreCart } from '../shared/store_cart';
import { MivoProductDetailsInfo } from './widgets/mivo_product_details/mivo_product_details_info';
import { ModalBottomContent } from './widgets/mivo_product_details/modal_bottom_content';

export interface MivoProductDetailPageProps {
  /** The product's slug, a blank and its id: the tag its store card carries. */
  readonly heroTag: string;
  /** Selects the product in the details request. */
  readonly slug: string;
}

/**
 * Used twice, as the scroll padding and in `contentWidth`, which must agree: a 390 wide window
 * leaves 390 - 2 * SIDE for the product.
 */
const SIDE = Spacing.lg;
const BACK = 44;

/** One store product: photos, choice of colour, attributes and quantity, stock, and the add to cart. */
export function MivoProductDetailPage({ heroTag, slug }: MivoProductDetailPageProps) {
  const cart = useRootController(StoreCart);
  // The initializer function runs on the first render only, so the choice and quantity survive
  // redraws. The cart is a root controller shared with other pages.
  const [controller] = useState(() => new MivoProductDetailsPageController(productDetailsDependencies(cart)));
  // The cleanup disposes the controller, which then drops a details or stock answer that lands
  // after the page is gone.
  useEffect(() => {
    void controller.loadDetails(slug);
    return () => controller.dispose();
  }, [controller, slug]);
  // Selects just `details`; the quantity, price and stock are left to the widget that receives the
  // controller.
  const details = useSelect(controller, (c) => c.details);
  const { width, height } = useWindowDimensions();

  const openAddedSheet = (added: AddedLine) => {
    // Narrows the type so the sheet can read `details.product`.
    if (details.state !== 'loaded') return;
    // `sheet` is read inside the button callbacks, which run on a press, when `open` has already
    // returned it. The sheet shows the values returned by `addToCart`, not live controller state.
    const sheet = OverlayStack.open({
      testID: 'added-sheet-overlay',
      label: 'Producto agregado al carrito',
      placement: 'bottom',
      transition: 'slide-up',
      durationMs: 250,
      render: () => (
        <ModalBottomContent
          productDetails={details.product}
          quantity={added.quantity}
          variantInfo={added.variantInfo}
          price={added.price}
          onKeepShopping={() => sheet.close()}
          onCheckout={() => {
            // The sheet and this page go; the cart takes the page's place.
            sheet.close();
            AppNavigator.pushReplacementNamed('/storeCart');
            // Not awaited, so the move to the cart does not wait for the discount. The cart
            // outlives this page, so the answer still has somewhere to go.
            void cart.refreshMembershipDiscount();
          }}
        />
      ),
    });
  };

  // One element shared by both branches below, so leaving works the same in each state.
  const back = (
    <Pressable
      testID="product-back"
      accessibilityRole="button"
      accessibilityLabel="Atrás"
      onPress={() => {
        // Does nothing when this page is the first one on the stack.
        if (AppNavigator.canPop()) AppNavigator.pop();
      }}
      style={styles.back}
    >
      <MaterialIcons name="arrow-back" size={24} color={Colors.grey} />
    </Pressable>
  );

  return (
    <SafeAreaView style={styles.page} edges={['top', 'left', 'right']} testID="product-detail-page">
      <ScrollView contentContainerStyle={styles.body}>
        {details.state === 'loaded' ? (
          <>
            <View style={styles.topRow}>
              {back}
              <AppText style={styles.name} accessibilityRole="header">
                {details.product.nombre}
              </AppText>
              <View style={styles.back} />
            </View>
            <MivoProductDetailsInfo
              controller={controller}
              heroTag={heroTag}
              productDetails={details.product}
              contentWidth={width - 2 * SIDE}
              onAddToCart={() => {
                // Null means nothing was added: the stock is unknown or zero, or the cart refused
                // the line and the controller has shown its alert. The sheet must stay closed
                // then.
                const added = controller.addToCart();
                if (added !== null) openAddedSheet(added);
              }}
            />
          </>
        ) : (
          // Phones without a back button of their own can still leave while it loads or failed.
          <View>
            <View style={styles.topRow}>{back}</View>
            <View style={[styles.centre, { height: height - 2 * BACK }]}>
              {details.state === 'loading' ? (
                <ActivityIndicator
                  accessibilityLabel="Cargando"
                  size="large"
                  color={Colors.primary}
                  testID="product-loading"
                />
              ) : (
                <AppText style={styles.error}>Ocurrió un error al obtener los detalles del producto.</AppText>
              )}
            </View>
          </View>
        )}
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * `back` also styles the empty view on the right of the name; the equal widths keep the name
 * centred. The same 44 is taken twice from the window height for the spinner area, so a height of
 * 800 gives 712.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  body: { paddingHorizontal: SIDE, paddingBottom: Spacing.xxl },
  centre: { alignItems: 'center', justifyContent: 'center' },
  error: { ...FontStyles.copyWith(FontStyles.subtitle2, { fontSize: 13 }), textAlign: 'center' },
  topRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: Spacing.xs },
  back: { width: BACK, height: BACK, alignItems: 'center', justifyContent: 'center' },
  name: { ...FontStyles.copyWith(FontStyles.subtitle1, { fontSize: 14 }), flex: 1, textAlign: 'center' },
});
