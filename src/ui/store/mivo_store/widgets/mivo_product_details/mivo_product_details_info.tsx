/*
 * Puts a loaded product's page together from top to bottom. The product's data is handed down as
 * props, while the choice, stock and loading state are reached through the controller that is
 * passed to the children. The add control depends on two sources: the session decides whether
 * there is one, and the controller whether it is a button or a spinner.
 */
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import type { MivoProductDetails } from '@/data/store/mivo_product_details_response';
import { Session } from '@/data/session';
import { useRootController } from '@/root_controllers';
import { FontStyles } from '@/utils/font_styles';
import { Colors, Spacing } from '@/utils/theme';
import { useSelect } from '@/utils/use_select';
import { AddToCartButton } from '../../../shared/add_to_cart_button';
import { AppText } from '@/ui/kit/app_text';
import { EarnMivoPtsChip } from '@/ui/kit/earn_mivo_pts_chip';
import { HtmlContent } from '@/ui/kit/html_content';
import { StoreProductVideoPlayer } from '@/ui/kit/store_product_video_player';
import type { MivoProductDetailsPageController } from '../../mivo_product_details_page_controller';
import { AttributesAndColorPanel } from './attributes_and_color_panel';
import { MivoProductPagesView } from './mivo_product_pages_view';
import { QuantityInfoChip } from './quantity_info_chip';

export interface MivoProductDetailsInfoProps {
  readonly controller: MivoProductDetailsPageController;
  /**
   * Handed on to the photo pages, which register their landing place under it; it has to equal the
   * tag used by the card the photo flies from.
   */
  readonly heroTag: string;
  readonly productDetails: MivoProductDetails;
  readonly onAddToCart: () => void;
  /**
   * The width given to the HTML description; it is not measured here, so the parent must pass the
   * real width of the column.
   */
  readonly contentWidth: number;
}

const DESCRIPTION_FONT = FontStyles.copyWith(FontStyles.normal, { fontSize: 13.5 });
/**
 * The HTML content gets just the family, size and colour; whatever else DESCRIPTION_FONT holds is
 * left out.
 */
const DESCRIPTION_STYLE = {
  fontFamily: DESCRIPTION_FONT.fontFamily,
  fontSize: DESCRIPTION_FONT.fontSize,
  color: Colors.text,
};

/** Whether the product's video can be shown: a link of the video site. */
export function showsVideo(
  product: MivoProductDetails,
): product is MivoProductDetails & { videoLink: string } {
  // "YouTube" and "youtube" both match, as the provider is lowercased first. The null test is what
  // backs the type predicate: after a true result the compiler takes videoLink as a string, and
  // the player can be given it without a further check.
  return product.videoProvider.toLowerCase() === 'youtube' && product.videoLink !== null;
}

/** The loaded product: photos, points, choice, stock, the add control, description and video. */
export function MivoProductDetailsInfo({
  controller,
  heroTag,
  productDetails,
  onAddToCart,
  contentWidth,
}: MivoProductDetailsInfoProps) {
  const session = useRootController(Session);
  // Before the first sign-in on the device there is no cart to add to.
  const firstLogin = useSelect(session, (s) => s.isFirstLogin);
  // The first-login test comes before this one in the markup, so such a session sees neither
  // button nor spinner. For the others the spinner replaces the button while a query runs, which
  // also keeps the product from being added in the meantime.
  const isLoading = useSelect(controller, (c) => c.isLoading);
  return (
    <View style={styles.column}>
      <MivoProductPagesView photos={productDetails.fotos} heroTag={heroTag} />
      <EarnMivoPtsChip text={productDetails.puntos} />
      <AttributesAndColorPanel
        controller={controller}
        attributes={productDetails.atributos}
        colors={productDetails.color}
      />
      <QuantityInfoChip controller={controller} />
      {firstLogin ? null : isLoading ? (
        <View style={styles.adding}>
          <ActivityIndicator accessibilityLabel="Cargando" color={Colors.primary} testID="add-to-cart-busy" />
        </View>
      ) : (
        <AddToCartButton controller={controller} onPressed={onAddToCart} />
      )}
      <AppText style={styles.heading} accessibilityRole="header">
        Descripción del Producto:
      </AppText>
      {showsVideo(productDetails) ? <StoreProductVideoPlayer videoLink={productDetails.videoLink} /> : null}
      <HtmlContent
        testID="product-description"
        html={productDetails.descripcion}
        width={contentWidth}
        baseStyle={DESCRIPTION_STYLE}
      />
    </View>
  );
}

/**
 * The spinner's box has a minimum height, so the slot does not collapse to the spinner's own size
 * while the button is away.
 */
const styles = StyleSheet.create({
  column: { gap: Spacing.md, alignItems: 'stretch' },
  adding: { minHeight: 52, alignItems: 'center', justifyContent: 'center' },
  heading: FontStyles.copyWith(FontStyles.subtitle1, { fontSize: 15 }),
});
