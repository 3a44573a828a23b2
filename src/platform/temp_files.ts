import { cacheDirectory, deleteAsync } from 'expo-file-system/legacy';

/** The app's temporary directory, without a trailing "/". */
export function temporaryDirectory(): string {
  if (cacheDirectory === null) throw new Error('This device has no temporary directory');
  return cacheDirectory.replace(/\/+$/, '');
}

/** Removes a file; one that is not there is no error. */
export async function deleteFile(path: string): Promise<void> {
  await deleteAsync(path, { idempotent: true });
}
