import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { useSelect } from '@/utils/use_select';
import { useCreatePostController } from '../create_post_scope';
import { HorizontalWheel } from '../horizontal_wheel';
import { FilterItem } from './filter_item';

const NAMES = ['Fondo rosado', 'Fondo azul', 'Fondo verde'];

/**
 * The wheel of backgrounds with its fixed ring at the centre. It starts on the first item each
 * time it is built, and the composer follows the item under the ring from the start, so what is
 * shown is what is sent.
 */
export function BackgroundColorSelector() {
  const controller = useCreatePostController();
  const selected = useSelect(controller, (c) => c.currentGradientIndex);
  useEffect(() => controller.currentGradientOnChanged(0), [controller]);
  return (
    <HorizontalWheel
      testID="background-wheel"
      count={controller.gradients.length}
      itemWidth={80}
      height={80}
      selectedIndex={selected}
      onSelected={(index) => controller.currentGradientOnChanged(index)}
      itemLabel={(index) => NAMES[index] ?? ''}
      renderItem={(index) => (
        <FilterItem colors={controller.gradients[index].colors} isSelected={index === selected} />
      )}
      centreMarker={<View style={styles.ring} />}
    />
  );
}

const styles = StyleSheet.create({
  ring: { width: 80, height: 80, borderRadius: 40, borderWidth: 4, borderColor: '#FFFFFF' },
});
