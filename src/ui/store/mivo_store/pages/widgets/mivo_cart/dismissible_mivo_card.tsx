import { useEffect, useState } from 'react';
import { Animated, type GestureResponderEvent, PanResponder, StyleSheet, View } from 'react-native';

import { useRootController } from '@/root_controllers';
import { Spacing } from '@/utils/theme';
import type { CartItem } from '../../../../shared/cart_item';
import { StoreCart } from '../../../../shared/store_cart';
import { askToDeleteProduct } from './delete_product_question';
import { MivoCartCard } from './mivo_cart_card';
import { RoundedDeleteIcon } from './rounded_delete_icon';

const DISMISS_FRACTION = 0.4;
const MOVE_MS = 200;

// What the gesture's callbacks read: the row's width and the latest swipe-away action.
class SwipeState {
  width = 1;
  asking = false;
  onSwipedAway: () => void = () => undefined;
  setWidth(width: number): void {
    this.width = Math.max(1, width);
  }
  setOnSwipedAway(action: () => void): void {
    this.onSwipedAway = action;
  }
  /** False when a question is already open. */
  startAsking(): boolean {
    if (this.asking) return false;
    this.asking = true;
    return true;
  }
  stopAsking(): void {
    this.asking = false;
  }
}

/**
 * A cart line that swipes only from right to left. A swipe that goes far enough asks first; the
 * card leaves only on "Eliminar", and otherwise slides back with the line kept.
 */
export function DismissibleMivoCard({ item }: { readonly item: CartItem }) {
  const cart = useRootController(StoreCart);
  const [offset] = useState(() => new Animated.Value(0));
  const [state] = useState(() => new SwipeState());

  const slide = (toValue: number): Promise<void> =>
    new Promise((resolve) =>
      Animated.timing(offset, { toValue, duration: MOVE_MS, useNativeDriver: false }).start(() => resolve()),
    );

  const confirmAndDelete = async (): Promise<void> => {
    if (!state.startAsking()) return;
    try {
      const answer = await askToDeleteProduct();
      if (answer === true) {
        cart.deleteProduct(item);
        void cart.refreshMembershipDiscount();
        return;
      }
      await slide(0);
    } finally {
      state.stopAsking();
    }
  };
  useEffect(() => {
    state.setOnSwipedAway(() => void confirmAndDelete());
  });

  const [pan] = useState(() => {
    // Measured from where this finger came down: the browser's touch history may still hold
    // the previous gesture's start.
    let startX = 0;
    const dx = (event: GestureResponderEvent) => Math.min(0, event.nativeEvent.pageX - startX);
    return PanResponder.create({
      // Taken where the card has no button, so a drag over its texts moves it.
      onStartShouldSetPanResponder: () => !state.asking,
      // Taken from a quantity button too once the finger moves leftwards.
      onMoveShouldSetPanResponderCapture: (_, g) =>
        !state.asking && g.dx < -8 && Math.abs(g.dx) > Math.abs(g.dy),
      onPanResponderTerminationRequest: (_, g) => Math.abs(g.dy) > Math.abs(g.dx),
      onPanResponderGrant: (event, g) => {
        startX = event.nativeEvent.pageX - g.dx;
      },
      onPanResponderMove: (event, g) => {
        if (Math.abs(g.dx) > Math.abs(g.dy)) offset.setValue(dx(event));
      },
      onPanResponderRelease: (event) => {
        if (-dx(event) >= state.width * DISMISS_FRACTION) {
          // Past the list's side margin too.
          void slide(-state.width - 2 * Spacing.xl);
          state.onSwipedAway();
        } else {
          void slide(0);
        }
      },
      onPanResponderTerminate: () => void slide(0),
    });
  });

  return (
    <View
      testID="cart-line"
      accessibilityActions={[{ name: 'delete', label: 'Eliminar del carrito' }]}
      onAccessibilityAction={(event) => {
        if (event.nativeEvent.actionName === 'delete') void confirmAndDelete();
      }}
      onLayout={(event) => {
        state.setWidth(event.nativeEvent.layout.width);
      }}
    >
      <View style={styles.behind}>
        <RoundedDeleteIcon />
      </View>
      <Animated.View style={{ transform: [{ translateX: offset }] }} {...pan.panHandlers}>
        <MivoCartCard item={item} />
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  behind: {
    ...StyleSheet.absoluteFill,
    alignItems: 'flex-end',
    justifyContent: 'center',
    paddingRight: Spacing.lg,
  },
});
