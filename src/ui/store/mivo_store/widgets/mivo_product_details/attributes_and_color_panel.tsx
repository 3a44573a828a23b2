/*
 * Draws the part of the product page where the buyer picks a variant and a quantity. The lists of
 * attributes and colours come in as props, while the choices, the price and the limits of the
 * counter are read from the page controller. A tap sends a position in a list back to that
 * controller, and the screen changes when the selected values do. The panel keeps no choice
 * itself.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import type { AttributeProduct, MivoProductColor } from '@/data/store/mivo_product_details_response';
import { FontStyles } from '@/utils/font_styles';
import { Spacing } from '@/utils/theme';
import { useSelect } from '@/utils/use_select';
import { AppText } from '@/ui/kit/app_text';
import type { MivoProductDetailsPageController } from '../../mivo_product_details_page_controller';
import { DefaultAttributeItem } from './default_attribute_item';
import { MivoProductCounter } from './mivo_product_counter';
import { MivoProductPriceText } from './mivo_product_price_text';
import { ProductColorItem } from './product_color_item';
import { SizeSelectorItem } from './size_selector_item';

export interface AttributesAndColorPanelProps {
  readonly controller: MivoProductDetailsPageController;
  /**
   * Their ids are the keys of selectedIndexes as well as the React keys, so two attributes with
   * one id would share a choice.
   */
  readonly attributes: readonly AttributeProduct[];
  readonly colors: readonly MivoProductColor[];
}

// Only the attribute named exactly so is drawn as size circles.
const SIZE_ATTRIBUTE = 'Talla';

/** The attributes' chips, the colours, the price and the quantity counter. */
export function AttributesAndColorPanel({ controller, attributes, colors }: AttributesAndColorPanelProps) {
  // Maps an attribute's id to the position of its chosen item, so each attribute has its own
  // choice.
  const selectedIndexes = useSelect(controller, (c) => c.selectedIndexes);
  // A position in the colors prop, not a colour code; it means the right colour only while the
  // controller counts in the same list and order.
  const selectedColorIndex = useSelect(controller, (c) => c.selectedColorIndex);
  // Passed on as it is; null makes the price text show its waiting message.
  const price = useSelect(controller, (c) => c.price);
  const canDecrease = useSelect(controller, (c) => c.canDecrease);
  const canIncrease = useSelect(controller, (c) => c.canIncrease);
  return (
    <View style={styles.panel}>
      {attributes.map((attribute) => {
        // With 2 stored for an attribute, its third chip is marked. With nothing stored this is
        // undefined, which equals no index, so no chip is marked.
        const chosen = selectedIndexes.get(attribute.id);
        // The comparison is case-sensitive and trims nothing: "talla" would be drawn as pills. The
        // same flag picks the chip here and the container further down, so both change together.
        const sizes = attribute.nombre === SIZE_ATTRIBUTE;
        // The index is part of the key, so an item text that occurs twice in the list still gives
        // two distinct keys. The same index goes to selectAttributeItem, so the items must stay in
        // the order the controller knows.
        const chips = attribute.items.map((item, index) =>
          sizes ? (
            <SizeSelectorItem
              key={`${index}-${item}`}
              testID={`attribute-${attribute.id}-${index}`}
              text={item}
              isSelected={index === chosen}
              onPressed={() => controller.selectAttributeItem(attribute.id, index)}
            />
          ) : (
            <DefaultAttributeItem
              key={`${index}-${item}`}
              testID={`attribute-${attribute.id}-${index}`}
              attributeName={attribute.nombre}
              text={item}
              isSelected={index === chosen}
              onTap={() => controller.selectAttributeItem(attribute.id, index)}
            />
          ),
        );
        // Sizes stay on one line that scrolls sideways, while other values wrap onto more lines.
        // Each attribute is its own radio group, so assistive technology reads its chips as one
        // choice.
        return (
          <View
            key={attribute.id}
            style={styles.group}
            accessibilityRole="radiogroup"
            accessibilityLabel={attribute.nombre}
          >
            <AppText style={styles.heading}>{`${attribute.nombre}:`}</AppText>
            {sizes ? (
              <ScrollView
                horizontal
                showsHorizontalScrollIndicator={false}
                contentContainerStyle={styles.line}
              >
                {chips}
              </ScrollView>
            ) : (
              <View style={styles.wrap}>{chips}</View>
            )}
          </View>
        );
      })}
      {colors.length > 0 ? (
        <View style={styles.group} accessibilityRole="radiogroup" accessibilityLabel="Color">
          <AppText style={styles.heading}>Color:</AppText>
          <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.line}>
            {colors.map((color, index) => (
              <ProductColorItem
                key={`${index}-${color.code}`}
                testID={`color-${index}`}
                color={color}
                isSelected={index === selectedColorIndex}
                onPressed={() => controller.selectColor(index)}
              />
            ))}
          </ScrollView>
        </View>
      ) : null}
      <View style={styles.priceRow}>
        <View style={styles.price}>
          <MivoProductPriceText price={price} />
        </View>
        <MivoProductCounter
          controller={controller}
          onDecrease={canDecrease ? () => controller.decrease() : null}
          onIncrease={canIncrease ? () => controller.increase() : null}
        />
      </View>
    </View>
  );
}

/**
 * The price may shrink so that it gives way to the counter when the row is narrow.
 */
const styles = StyleSheet.create({
  panel: { gap: Spacing.md, alignSelf: 'stretch' },
  group: { gap: Spacing.sm },
  heading: FontStyles.copyWith(FontStyles.subtitle1, { fontSize: 14 }),
  line: { gap: Spacing.sm, paddingVertical: 2 },
  wrap: { flexDirection: 'row', flexWrap: 'wrap', gap: Spacing.sm },
  priceRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: Spacing.sm },
  price: { flexShrink: 1 },
});
