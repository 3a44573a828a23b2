/** The browser has no address book (its contacts are a stand-in): there is nothing to ask. */
export async function requestContactsPermission(): Promise<void> {}
