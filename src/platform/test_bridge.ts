/** The browser flows' handle on the kit; there is none in the phone builds. */
export function installTestBridge(): void {}
