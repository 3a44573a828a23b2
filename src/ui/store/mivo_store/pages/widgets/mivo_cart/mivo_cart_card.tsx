/*
 * Draws one cart line and lets its quantity be changed. The line's data comes in as a prop, while
 * the buttons act on the shared cart and then ask it to refresh the membership discount. Stock and
 * a minimum of one bound the quantity by taking the handler away from the button concerned. The
 * price text is reformatted for display only, and a photo that is absent or fails to load gives
 * way to the logo.
 */
import { Image } from 'expo-image';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { readStorePrice, storePriceSymbol } from '@/data/store/store_price_text';
import { useRootController } from '@/root_controllers';
import { FontStyles } from '@/utils/font_styles';
import { twoDecimals } from '@/utils/money';
import { Colors, Radii, Spacing } from '@/utils/theme';
import { AppText } from '@/ui/kit/app_text';
import { DECORATIVE_IMAGE } from '@/ui/kit/image_semantics';
import type { CartItem } from '../../../../shared/cart_item';
import { StoreCart } from '../../../../shared/store_cart';
import { MIVO_LOGO_IMAGE } from '../../../widgets/mivo_store/store_assets';
import { MivoCartCounterItem } from './mivo_cart_counter_item';

/** A unit price as the card shows it: its symbol, then the number with 2 decimals ("S/25.50"). */
export function formatCartPrice(text: string): string {
  // Text without a readable amount gives null and is then kept as it came, instead of being shown
  // as zero. For "S/25.5" the symbol is "S/" and the amount 25.5, which gives "S/25.50".
  const amount = readStorePrice(text);
  return storePriceSymbol(text) + (amount === null ? text : twoDecimals(amount));
}

/**
 * Shared by the photo and the logo's box, so falling back to the logo does not change the row's
 * layout.
 */
const PHOTO = 75;

function LinePhoto({ uri }: { readonly uri: string }) {
  // Set when the image reports a load error. Nothing sets it back, so the logo stays for as long
  // as this component is mounted.
  const [failed, setFailed] = useState(false);
  // An empty address goes straight to the logo without trying to load anything.
  if (uri === '' || failed) {
    return (
      <View style={[styles.photo, styles.logoBox]} testID="cart-photo-logo">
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

/** One cart line: photo, name, variant, unit price and its quantity buttons. */
export function MivoCartCard({ item }: { readonly item: CartItem }) {
  const cart = useRootController(StoreCart);
  // Used only to decide whether the variant row appears: a variant of blanks hides it, while the
  // row itself prints the untrimmed text.
  const variant = item.variant.trim();
  const name = item.product.nombre;
  return (
    <View style={styles.card}>
      <View style={styles.main}>
        <LinePhoto uri={item.product.fotos[0] ?? ''} />
        <View style={styles.texts}>
          <AppText style={styles.name} numberOfLines={2} selectable={false}>
            {name}
          </AppText>
          {variant === '' ? null : (
            <AppText style={styles.variant} numberOfLines={1} selectable={false}>
              {item.variant}
            </AppText>
          )}
          <AppText style={styles.price} selectable={false}>
            {formatCartPrice(item.price)}
          </AppText>
        </View>
      </View>
      <View style={styles.counter}>
        <MivoCartCounterItem
          icon="add"
          accessibilityLabel={`Agregar una unidad de ${name}`}
          testID="cart-line-add"
          onTap={
            item.quantity >= item.stock
              ? null
              : () => {
                  // The quantity changes first so that the discount is refreshed for the new
                  // contents. With a stock of 3, a tap at 2 gets here; at 3 the handler is null
                  // and the button is disabled.
                  cart.addAdditionalProducToCart(item);
                  void cart.refreshMembershipDiscount();
                }
          }
        />
        <AppText
          selectable={false}
          style={styles.quantity}
          testID="cart-line-quantity"
          accessibilityLabel={`Cantidad ${item.quantity}`}
        >
          {String(item.quantity)}
        </AppText>
        <MivoCartCounterItem
          icon="remove"
          accessibilityLabel={`Quitar una unidad de ${name}`}
          testID="cart-line-remove"
          onTap={
            item.quantity <= 1
              ? null
              : () => {
                  // Reached only from a quantity of 2 or more, so this button cannot bring a line
                  // down to zero; removing the line is left to the swipe or the bin.
                  cart.decreaseProducToCart(item);
                  void cart.refreshMembershipDiscount();
                }
          }
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    backgroundColor: '#FFFFFF',
    borderRadius: Radii.md,
    overflow: 'hidden',
    boxShadow: '0px 1px 4px rgba(0,0,0,0.12)',
  },
  main: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: Spacing.md, padding: Spacing.md },
  photo: { width: PHOTO, height: PHOTO, borderRadius: Radii.sm },
  logoBox: { backgroundColor: Colors.store, alignItems: 'center', justifyContent: 'center' },
  logo: { width: 50, height: 30 },
  texts: { flex: 1, gap: Spacing.xxs },
  name: FontStyles.copyWith(FontStyles.subtitle1, { fontSize: 14 }),
  variant: FontStyles.copyWith(FontStyles.normal, { fontSize: 13, color: Colors.textMuted }),
  price: FontStyles.copyWith(FontStyles.subtitle1, { fontSize: 14, color: Colors.storeDeep }),
  counter: {
    width: 52,
    backgroundColor: Colors.surface,
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: Spacing.md,
    gap: Spacing.xs,
  },
  quantity: { ...FontStyles.subtitle1, textAlign: 'center' },
});
