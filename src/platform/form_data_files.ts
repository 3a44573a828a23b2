// On Android and iOS, FormData takes a file part as { uri, name, type } and reads the file itself.
export async function appendFilePart(
  form: FormData,
  field: string,
  path: string,
  fileName: string,
): Promise<void> {
  const part = { uri: path, name: fileName, type: 'application/octet-stream' };
  form.append(field, part as unknown as Blob, fileName);
}
