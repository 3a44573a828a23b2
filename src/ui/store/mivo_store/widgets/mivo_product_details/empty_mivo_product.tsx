import { Image } from 'expo-image';
import { StyleSheet, View } from 'react-native';

import { Colors, Radii } from '@/utils/theme';
import { DECORATIVE_IMAGE } from '@/ui/kit/image_semantics';
import { MIVO_LOGO_IMAGE } from '../mivo_store/store_assets';

/** The logo on the brand colour, where a product has no photo or its photo cannot be loaded. */
export function EmptyMivoProduct({ width, height }: { readonly width: number; readonly height: number }) {
  return (
    <View style={[styles.box, { width, height }]} testID="empty-mivo-product">
      <Image
        {...DECORATIVE_IMAGE}
        source={MIVO_LOGO_IMAGE}
        contentFit="contain"
        style={{ width: width * 0.4, height: height * 0.4 }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    backgroundColor: Colors.storeDeep,
    borderRadius: Radii.md,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
});
