// The form part type of every upload, whatever the file holds.
const CONTENT_TYPE = 'application/octet-stream';

/** A form part that Expo's fetch encodes from its `name`, `type` and `bytes()`. */
interface BytesPart {
  readonly name: string;
  readonly type: string;
  bytes(): Promise<Uint8Array>;
}

/** What an upload reads of expo-file-system's `File`. */
interface DeviceFile {
  readonly exists: boolean;
  bytes(): Promise<Uint8Array>;
}

function openFile(path: string): DeviceFile {
  // Required on the first upload, so the data layer still loads under plain Node (benchmarks),
  // where the native module cannot load.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { File } = require('expo-file-system') as typeof import('expo-file-system');
  const uri = path.startsWith('/') ? `file://${path}` : path;
  // The browser type check sees expo-file-system's web declarations, where `File` is empty.
  return new File(uri) as unknown as DeviceFile;
}

/**
 * Adds a file part under a fixed name. On Android and iOS fetch is Expo's, whose form encoder
 * refuses React Native's { uri, name, type } parts and takes objects with `bytes()`; React
 * Native's Blob cannot be built from bytes. The bytes are read here, so a file that is gone or
 * unreadable fails before anything is sent.
 */
export async function appendFilePart(
  form: FormData,
  field: string,
  path: string,
  fileName: string,
): Promise<void> {
  const file = openFile(path);
  if (!file.exists) throw new Error(`No readable file at ${path}`);
  const bytes = await file.bytes();
  const part: BytesPart = { name: fileName, type: CONTENT_TYPE, bytes: async () => bytes };
  form.append(field, part as unknown as Blob, fileName);
}
