/**
 * The browser history's guard against pages a stack reset dropped. Phones have no browser
 * history: there a reset already removes the pages, and these do nothing.
 */
export const WebHistory = {
  install(): void {},
  noteEntry(): void {},
  markReset(): void {},
};
