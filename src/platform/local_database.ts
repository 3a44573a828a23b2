/** Opens the local database of recent transfer recipients. */
export async function openLocalDatabase(): Promise<void> {}
