import { WebFileStore } from './web_file_store';

export interface ShareAnchor {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

/** The browser has no share sheet: the file is offered as a download under its own name. */
export async function shareFile(path: string, _mimeType: string, _anchor: ShareAnchor): Promise<void> {
  const blob = WebFileStore.read(path);
  if (blob === null) throw new Error(`No file to share at ${path}`);
  const address = URL.createObjectURL(blob);
  const link = document.createElement('a');
  link.href = address;
  link.download = path.slice(path.lastIndexOf('/') + 1);
  document.body.appendChild(link);
  link.click();
  link.remove();
  // The download has taken its copy once the click has been handled.
  setTimeout(() => URL.revokeObjectURL(address), 1000);
}
