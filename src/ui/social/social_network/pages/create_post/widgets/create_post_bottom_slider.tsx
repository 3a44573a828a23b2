/*
 * Ties the wheel of tab names to the pager through the controller and keeps no state of its own. A
 * turn of the wheel calls `animateToPage`, and the controller's `pageIndex` comes back through
 * `useSelect` to set both the wheel's position and the highlighted name.
 */
import { StyleSheet } from 'react-native';

import { argb } from '@/utils/app_colors';
import { FontStyles } from '@/utils/font_styles';
import { useSelect } from '@/utils/use_select';
import { AppText } from '@/ui/kit/app_text';
import { useCreatePostController } from '../create_post_scope';
import { HorizontalWheel } from '../horizontal_wheel';

/**
 * The order has to match the pager's pages, because a label's position is passed unchanged as the
 * page index: 2 is "Texto".
 */
const LABELS = ['Galería', 'Cámara', 'Texto'];
const UNSELECTED = argb(0xffacc5e3);

/** The wheel of tab names under the pager; turning it moves the pager. */
export function CreatePostBottomSlider() {
  const controller = useCreatePostController();
  const pageIndex = useSelect(controller, (c) => c.pageIndex);
  return (
    <HorizontalWheel
      testID="create-post-tabs"
      count={LABELS.length}
      itemWidth={116}
      height={40}
      selectedIndex={pageIndex}
      onSelected={(index) => controller.animateToPage(index)}
      itemLabel={(index) => LABELS[index] ?? ''}
      renderItem={(index) => (
        <AppText
          numberOfLines={1}
          style={[styles.label, index === pageIndex ? styles.selected : styles.other]}
        >
          {LABELS[index]}
        </AppText>
      )}
    />
  );
}

const styles = StyleSheet.create({
  label: { ...FontStyles.titleBold },
  selected: { color: '#FFFFFF', fontSize: 20 },
  other: { color: UNSELECTED, fontSize: 16 },
});
