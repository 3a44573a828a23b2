import { NetInfoConnectivity } from './net_info_connectivity';

/** Whether the platform says the device has no connection at all. */
export interface DeviceConnection {
  isOffline(): Promise<boolean>;
}

const platform = new NetInfoConnectivity();

/** The platform's own word: only a network type it reports as none counts as offline. */
export const deviceConnection: DeviceConnection = {
  isOffline: async () => (await platform.check()) === 'none',
};
