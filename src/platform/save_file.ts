/** What the save reads and writes of expo-file-system's `File`. */
interface DeviceFile {
  readonly exists: boolean;
  readonly name: string;
  readonly uri: string;
  create(options: { readonly overwrite?: boolean; readonly intermediates?: boolean }): void;
  write(content: Uint8Array): void;
  bytes(): Promise<Uint8Array>;
}

interface DeviceDirectory {
  createFile(name: string, mimeType: string | null): DeviceFile;
}

interface FileSystemModule {
  readonly File: new (uri: string) => DeviceFile;
  readonly Directory: { pickDirectoryAsync(initialUri?: string): Promise<DeviceDirectory> };
}

function fileSystem(): FileSystemModule {
  // The type check may see expo-file-system's web declarations, where `File` is empty.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  return require('expo-file-system') as unknown as FileSystemModule;
}

const fileAt = (path: string): DeviceFile =>
  new (fileSystem().File)(path.startsWith('/') ? `file://${path}` : path);

/** Writes bytes to a file of the app's own storage (the temporary directory), replacing it. */
export async function writeFileBytes(path: string, bytes: Uint8Array): Promise<void> {
  const file = fileAt(path);
  file.create({ overwrite: true, intermediates: true });
  file.write(bytes);
}

// The pickers reject a cancelled choice with a code that names the cancel.
function isCancel(error: unknown): boolean {
  const code = (error as { code?: unknown } | null)?.code;
  return typeof code === 'string' && /CANCEL/i.test(code);
}

/**
 * The platform's save dialog for a file of the app's: the user picks where it goes, and a copy
 * is written there. The saved file's address, or null when the user cancelled.
 */
export async function saveFileWithDialog(path: string, mimeType: string): Promise<string | null> {
  const source = fileAt(path);
  if (!source.exists) throw new Error(`No file to save at ${path}`);
  let target: DeviceDirectory;
  try {
    target = await fileSystem().Directory.pickDirectoryAsync();
  } catch (error) {
    if (isCancel(error)) return null;
    throw error;
  }
  const saved = target.createFile(source.name, mimeType);
  saved.write(await source.bytes());
  return saved.uri;
}
