import { WebFileStore } from './web_file_store';

// The form part type of every upload, whatever the file holds.
const CONTENT_TYPE = 'application/octet-stream';

async function readFile(path: string): Promise<Blob> {
  // Files the app wrote itself live in memory; picked files are blob: or data: addresses.
  const stored = WebFileStore.read(path);
  if (stored !== null) return stored;
  const response = await fetch(path);
  if (!response.ok) throw new Error(`Cannot read the file at ${path}`);
  return response.blob();
}

/** Adds a file part under a fixed name; a file that cannot be read fails before anything is sent. */
export async function appendFilePart(
  form: FormData,
  field: string,
  path: string,
  fileName: string,
): Promise<void> {
  const bytes = await (await readFile(path)).arrayBuffer();
  form.append(field, new Blob([bytes], { type: CONTENT_TYPE }), fileName);
}
