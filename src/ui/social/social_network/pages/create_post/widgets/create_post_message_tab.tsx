/*
 * Stacks the text composer over a full-size gradient: top row, message field, background wheel.
 * The parts do not talk to each other directly. The wheel and the font pill change the controller,
 * and the gradient and the field redraw from what they select there. The one value passed down
 * here is the measured height the field may grow to.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { argb } from '@/utils/app_colors';
import { useSelect } from '@/utils/use_select';
import { useCreatePostController } from '../create_post_scope';
import { BackgroundColorSelector } from './background_color_selector';
import { CheckPostButton } from './check_post_button';
import { CreatePostArrowBack } from './create_post_arrow_back';
import { FontStyleIndicator } from './font_style_indicator';
import { PostMessageInputText } from './post_message_input_text';

/** The text tab: the composer on its gradient, the font pill, the check button and the wheel. */
export function CreatePostMessageTab() {
  const controller = useCreatePostController();
  const [top, bottom] = useSelect(controller, (c) => c.currentGradient);
  const insets = useSafeAreaInsets();
  // Undefined until the first layout, during which the field has no upper limit. Afterwards it
  // holds the height of `centre`, which is flex 1 and so is sized by what the other rows leave,
  // not by the text; otherwise the field's growth would raise its own limit.
  const [room, setRoom] = useState<number | undefined>(undefined);
  return (
    <View style={styles.tab} testID="create-post-message-tab">
      <LinearGradient
        testID="composer-gradient"
        colors={[argb(top), argb(bottom)]}
        start={{ x: 0.5, y: 0 }}
        end={{ x: 0.5, y: 1 }}
        style={StyleSheet.absoluteFill}
      />
      <View style={[styles.topRow, { marginTop: insets.top + 10 }]}>
        <View style={styles.side}>
          <CreatePostArrowBack />
        </View>
        <FontStyleIndicator />
        <View style={[styles.side, styles.right]}>
          <CheckPostButton />
        </View>
      </View>
      <View style={styles.centre} onLayout={(event) => setRoom(event.nativeEvent.layout.height)}>
        <PostMessageInputText maxHeight={room} />
      </View>
      <View style={styles.selector}>
        <BackgroundColorSelector />
      </View>
    </View>
  );
}

/**
 * Both `side` boxes take equal widths, so the pill stays midway between them although the arrow is
 * 44 wide and the check button 50. `overflow: 'hidden'` is what clips the gradient to the rounded
 * bottom corners.
 */
const styles = StyleSheet.create({
  tab: {
    flex: 1,
    overflow: 'hidden',
    borderBottomLeftRadius: 20,
    borderBottomRightRadius: 20,
  },
  topRow: { flexDirection: 'row', alignItems: 'center', paddingLeft: 4, paddingRight: 12 },
  side: { flex: 1, flexDirection: 'row' },
  right: { justifyContent: 'flex-end' },
  centre: { flex: 1, justifyContent: 'center' },
  selector: { marginHorizontal: 20, marginBottom: 20 },
});
