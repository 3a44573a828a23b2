/** A picked file's first bytes and its whole size (picked files are blob: or data: addresses). */
export async function readFileHead(uri: string, count: number): Promise<{ head: Uint8Array; size: number }> {
  const response = await fetch(uri);
  if (!response.ok) throw new Error(`Cannot read the file at ${uri}`);
  const blob = await response.blob();
  const head = new Uint8Array(await blob.slice(0, count).arrayBuffer());
  return { head, size: blob.size };
}
