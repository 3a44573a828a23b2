// Files the browser build "writes" live in memory (`WebFileStore`) under paths in here.
const WEB_SUPPORT_DIRECTORY = 'memory://support';

/** The in-memory stand-in for the app's own directory. */
export function supportDirectory(): string {
  return WEB_SUPPORT_DIRECTORY;
}
