/*
 * Draws a centred looping image as a loading mark, in a square whose side the caller chooses, with
 * a spoken label for screen readers.
 */
import { Image } from 'expo-image';
import { StyleSheet, View } from 'react-native';

/**
 * The path must stay a literal, as the bundler resolves it at build time.
 */
const LOADING = require('../../../assets/pages/social_network/icons/loading.gif');

export interface SocialNetworkLoadingProps {
  readonly size: number;
}

/** The animated loading mark of the social, network and rank pages. */
export function SocialNetworkLoading({ size }: SocialNetworkLoadingProps) {
  return (
    <View style={styles.centre}>
      <Image
        testID="social-network-loading"
        accessibilityLabel="Cargando"
        source={LOADING}
        contentFit="contain"
        style={{ width: size, height: size }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { alignItems: 'center', justifyContent: 'center' },
});
