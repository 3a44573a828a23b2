import { EncodingType, getInfoAsync, readAsStringAsync } from 'expo-file-system/legacy';

/** A picked file's first bytes and its whole size, read without loading the file. */
export async function readFileHead(uri: string, count: number): Promise<{ head: Uint8Array; size: number }> {
  const info = await getInfoAsync(uri);
  if (!info.exists) throw new Error(`No readable file at ${uri}`);
  const text = await readAsStringAsync(uri, { encoding: EncodingType.Base64, position: 0, length: count });
  return { head: Uint8Array.from(atob(text), (char) => char.charCodeAt(0)), size: info.size };
}
