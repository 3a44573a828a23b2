/** Whether the platform says the device has no connection at all. */
export interface DeviceConnection {
  isOffline(): Promise<boolean>;
}

/** The browser's own word: only `navigator.onLine` false counts as offline. */
export const deviceConnection: DeviceConnection = {
  isOffline: async () => (globalThis as { navigator?: { onLine?: unknown } }).navigator?.onLine === false,
};
