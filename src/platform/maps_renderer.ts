/** Asks the Android maps view for its latest renderer; nothing to do elsewhere. */
export async function requestLatestMapsRenderer(): Promise<void> {}
