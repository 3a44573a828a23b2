import { WebFileStore } from './web_file_store';

/** Keeps bytes under a path of the in-memory stand-in for the app's storage. */
export async function writeFileBytes(path: string, bytes: Uint8Array): Promise<void> {
  WebFileStore.write(path, new Blob([bytes.slice()]));
}

/**
 * The browser has no save dialog of the app's: the file is offered as a download under its own
 * name, which is what the saved location is then.
 */
export async function saveFileWithDialog(path: string, mimeType: string): Promise<string | null> {
  const stored = WebFileStore.read(path);
  if (stored === null) throw new Error(`No file to save at ${path}`);
  const name = path.slice(path.lastIndexOf('/') + 1);
  const address = URL.createObjectURL(new Blob([stored], { type: mimeType }));
  const link = document.createElement('a');
  link.href = address;
  link.download = name;
  document.body.appendChild(link);
  link.click();
  link.remove();
  // The download has taken its copy once the click has been handled.
  setTimeout(() => URL.revokeObjectURL(address), 1000);
  return name;
}
