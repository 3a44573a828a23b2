import { documentDirectory } from 'expo-file-system/legacy';

/** The app's own directory for the files it keeps, without a trailing "/". */
export function supportDirectory(): string {
  if (documentDirectory === null) throw new Error('This device has no directory of the app');
  return documentDirectory.replace(/\/+$/, '');
}
