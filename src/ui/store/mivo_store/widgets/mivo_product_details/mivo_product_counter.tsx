/*
 * Joins the quantity and its two buttons into one row. The number and the loading state come from
 * the controller, but the handlers come from the parent, which passes null at a limit. Both
 * buttons follow the same isLoading, so they turn into the busy mark together, and once the dots
 * are shown no button is mounted to take a tap.
 */
import { StyleSheet, View } from 'react-native';

import { FontStyles } from '@/utils/font_styles';
import { Spacing } from '@/utils/theme';
import { useSelect } from '@/utils/use_select';
import { AppText } from '@/ui/kit/app_text';
import type { MivoProductDetailsPageController } from '../../mivo_product_details_page_controller';
import { AnimatedMivoCounterItem } from './animated_mivo_counter_item';
import { MivoStoresDetailsCounterItem } from './mivo_stores_details_counter_item';

export interface MivoProductCounterProps {
  readonly controller: MivoProductDetailsPageController;
  /** Null: "-" is disabled. */
  readonly onDecrease: (() => void) | null;
  /** Null: "+" is disabled. */
  readonly onIncrease: (() => void) | null;
}

/** "-", the quantity and "+"; while a query runs both buttons show a busy mark. */
export function MivoProductCounter({ controller, onDecrease, onIncrease }: MivoProductCounterProps) {
  // Only displayed here; a tap changes it through the parent's handlers. The number stays visible
  // during a query, between the two busy marks.
  const counter = useSelect(controller, (c) => c.counter);
  const isLoading = useSelect(controller, (c) => c.isLoading);
  return (
    <View style={styles.row}>
      <AnimatedMivoCounterItem isLoading={isLoading}>
        <MivoStoresDetailsCounterItem icon="remove" onPressed={onDecrease} testID="counter-decrease" />
      </AnimatedMivoCounterItem>
      <AppText style={styles.value} testID="counter-value" accessibilityLabel={`Cantidad ${counter}`}>
        {String(counter)}
      </AppText>
      <AnimatedMivoCounterItem isLoading={isLoading}>
        <MivoStoresDetailsCounterItem icon="add" onPressed={onIncrease} testID="counter-increase" />
      </AnimatedMivoCounterItem>
    </View>
  );
}

/**
 * The minimum width keeps the buttons in place when the number goes from 9 to 10, as long as the
 * text fits in 24.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: Spacing.sm, flexShrink: 1 },
  value: { ...FontStyles.subtitle1, minWidth: 24, textAlign: 'center' },
});
