import { WEB_TEMPORARY_DIRECTORY, WebFileStore } from './web_file_store';

/** The in-memory stand-in for the app's temporary directory. */
export function temporaryDirectory(): string {
  return WEB_TEMPORARY_DIRECTORY;
}

/** Removes a file; one that is not there is no error. */
export async function deleteFile(path: string): Promise<void> {
  WebFileStore.delete(path);
}
