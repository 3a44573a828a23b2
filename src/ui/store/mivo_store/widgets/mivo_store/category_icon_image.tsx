/*
 * Shows the icon found for a file name, or a grey error icon of the same size when there is none
 * or it fails to load.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Image } from 'expo-image';
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { Colors } from '@/utils/theme';
import { DECORATIVE_IMAGE } from '@/ui/kit/image_semantics';
import { categoryIcon } from './store_assets';

export const CATEGORY_ICON_SIZE = 30;

/** A category's icon; the label under it names the button, so the picture only decorates. */
export function CategoryIconImage({ file }: { readonly file: string }) {
  // Once set, the flag stays for as long as this component is mounted, so the failed image isn't
  // drawn again.
  const [failed, setFailed] = useState(false);
  const source = categoryIcon(file);
  if (failed || source === null)
    return <MaterialIcons name="error" size={CATEGORY_ICON_SIZE} color={Colors.grey} />;
  return (
    <Image
      {...DECORATIVE_IMAGE}
      source={source}
      contentFit="contain"
      style={styles.icon}
      onError={() => setFailed(true)}
    />
  );
}

const styles = StyleSheet.create({
  icon: { width: CATEGORY_ICON_SIZE, height: CATEGORY_ICON_SIZE },
});
