/*
 * Builds one row of the link editor: a network's logo, a fixed gap and the link field. The logo
 * starts invisible, and its load event decides whether it appears at once or fades in. The
 * controller and both callbacks pass straight through to the field, so the row's only state is the
 * logo's opacity.
 */
import { Image } from 'expo-image';
import { useState } from 'react';
import { Animated, Easing, Platform, StyleSheet, View } from 'react-native';

import { DECORATIVE_IMAGE } from '@/ui/kit/image_semantics';
import type { TextFieldController } from '@/ui/kit/text_field_controller';
import { ProfileIcons } from '../../../widgets/profile_icons';
import { getSocialNetworkImage } from '../../../widgets/social_network_logos';
import { PasteLinkInputText } from './paste_link_input_text';

export interface PasteLinkPanelProps {
  readonly networkName: string;
  readonly controller: TextFieldController;
  readonly onSave: (link: string) => void;
  readonly onCopy: (link: string) => void;
}

/** One link row: the network's logo, fading in when it was not at hand, and its field. */
export function PasteLinkPanel({ networkName, controller, onSave, onCopy }: PasteLinkPanelProps) {
  // The lazy initialiser keeps one animated value for the life of the row; a new one at each
  // render would hide the logo again. While at 0 the logo still takes its 36 px, so the field does
  // not move when it appears.
  const [opacity] = useState(() => new Animated.Value(0));
  const onLoad = (event: { readonly cacheType: string }) => {
    // An image already in memory is shown without a fade, which would otherwise replay whenever
    // the row is mounted again.
    if (event.cacheType === 'memory') {
      opacity.setValue(1);
      return;
    }
    // Any other source, disk included, fades in over one second. The native driver is left out on
    // the web, which has none.
    Animated.timing(opacity, {
      toValue: 1,
      duration: 1000,
      easing: Easing.inOut(Easing.circle),
      useNativeDriver: Platform.OS !== 'web',
    }).start();
  };
  return (
    <View style={styles.row} testID={`link-row-${networkName}`}>
      <Animated.View style={{ opacity }}>
        <Image
          {...DECORATIVE_IMAGE}
          source={ProfileIcons.source(getSocialNetworkImage(networkName))}
          contentFit="contain"
          style={styles.logo}
          onLoad={onLoad}
        />
      </Animated.View>
      <View style={styles.gap} />
      <PasteLinkInputText networkName={networkName} controller={controller} onSave={onSave} onCopy={onCopy} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  logo: { width: 36, height: 36 },
  gap: { width: 9 },
});
