import * as DocumentPicker from 'expo-document-picker';

export interface PickedDocument {
  /** A file, content, blob: or data: address the upload reads the bytes from. */
  readonly uri: string;
  readonly name: string;
}

const MIME_TYPES: Readonly<Record<string, string>> = {
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  pdf: 'application/pdf',
  doc: 'application/msword',
  docx: 'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
};

/**
 * One file of the given extensions from the platform's picker, or null when the user cancels.
 * The browser's picker is a file input, which the browser flows answer with a file chooser.
 */
export async function pickDocument(extensions: readonly string[]): Promise<PickedDocument | null> {
  const types = new Set<string>();
  for (const extension of extensions) {
    const mime = MIME_TYPES[extension];
    if (mime !== undefined) types.add(mime);
    // The browser's file input also filters by the dotted extension.
    types.add(`.${extension}`);
  }
  const result = await DocumentPicker.getDocumentAsync({
    type: [...types],
    multiple: false,
    copyToCacheDirectory: true,
  });
  const asset = result.canceled ? undefined : result.assets[0];
  return asset === undefined ? null : { uri: asset.uri, name: asset.name };
}
