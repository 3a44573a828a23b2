import * as ImagePicker from 'expo-image-picker';

export interface PickedImage {
  /** A file, content, blob: or data: address the upload reads the bytes from. */
  readonly uri: string;
}

/**
 * One picture from the photo gallery at the given quality (0 to 1), or null when none was
 * picked. In the browser the gallery is a file input that the flows answer with a file chooser.
 */
export async function pickGalleryImage(quality: number): Promise<PickedImage | null> {
  const result = await ImagePicker.launchImageLibraryAsync({
    mediaTypes: ['images'],
    quality,
    allowsMultipleSelection: false,
  });
  const asset = result.canceled ? undefined : result.assets[0];
  return asset === undefined ? null : { uri: asset.uri };
}
