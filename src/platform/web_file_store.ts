// The browser has no temporary directory of the app's: files written there live in memory
// for the run, under the path they were given.
const files = new Map<string, Blob>();

export const WEB_TEMPORARY_DIRECTORY = 'memory://tmp';

export const WebFileStore = {
  write(path: string, blob: Blob): void {
    files.set(path, blob);
  },
  read(path: string): Blob | null {
    return files.get(path) ?? null;
  },
  delete(path: string): void {
    files.delete(path);
  },
  paths(): string[] {
    return [...files.keys()];
  },
};
