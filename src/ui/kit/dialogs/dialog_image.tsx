import { Image } from 'expo-image';
import { useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';

import { AppColors, argb } from '@/utils/app_colors';
import { AssetRegistry } from '@/utils/asset_registry';
import { DECORATIVE_IMAGE } from '../image_semantics';

/** The picture of `success`: a vector image with a spinner until it is ready, or a raster that fades in. */
export function SuccessImage({ path }: { readonly path: string }) {
  const [ready, setReady] = useState(false);
  const source = AssetRegistry.source(path);
  if (path.includes('.svg')) {
    return (
      <View style={styles.vector} testID="success-image-vector">
        {source ? (
          <Image
            {...DECORATIVE_IMAGE}
            source={source}
            style={styles.vector}
            contentFit="contain"
            onLoad={() => setReady(true)}
          />
        ) : null}
        {!ready ? (
          <ActivityIndicator
            accessibilityLabel="Cargando"
            style={styles.spinner}
            color={AppColors.primaryDeep}
          />
        ) : null}
      </View>
    );
  }
  return (
    <Image
      {...DECORATIVE_IMAGE}
      testID="success-image-raster"
      source={source}
      style={styles.raster}
      contentFit="contain"
      // A picture already in memory shows at once; one that arrives fades in.
      transition={{ duration: 1000, timing: 'ease-out' }}
    />
  );
}

/** The picture of `succesfulWithAmount`: a grey rounded error icon when it cannot be loaded. */
export function AmountImage({ path }: { readonly path: string }) {
  const [failed, setFailed] = useState(false);
  const source = AssetRegistry.source(path);
  if (failed || source === null) {
    return <MaterialIcons testID="amount-image-error" name="error" size={48} color={argb(0xffe0e0e0)} />;
  }
  return (
    <Image
      {...DECORATIVE_IMAGE}
      testID="amount-image"
      source={source}
      style={styles.amount}
      contentFit="contain"
      onError={() => setFailed(true)}
    />
  );
}

const styles = StyleSheet.create({
  vector: { width: 160, height: 160, alignItems: 'center', justifyContent: 'center' },
  spinner: { position: 'absolute', width: 30, height: 30 },
  raster: { width: 160, height: 160 },
  amount: { width: 120, height: 120 },
});
