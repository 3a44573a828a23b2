import NetInfo, { type NetInfoState, NetInfoStateType } from '@react-native-community/netinfo';

import type { ConnectivityResult, ConnectivitySource } from '@/services/connectivity_result';

const RESULTS: Readonly<Record<NetInfoStateType, ConnectivityResult>> = {
  [NetInfoStateType.wifi]: 'wifi',
  [NetInfoStateType.cellular]: 'mobile',
  [NetInfoStateType.ethernet]: 'ethernet',
  [NetInfoStateType.vpn]: 'vpn',
  [NetInfoStateType.bluetooth]: 'bluetooth',
  [NetInfoStateType.none]: 'none',
  [NetInfoStateType.wimax]: 'other',
  [NetInfoStateType.other]: 'other',
  [NetInfoStateType.unknown]: 'other',
};

function resultOf(state: NetInfoState): ConnectivityResult {
  return RESULTS[state.type];
}

let configured = false;

function configureOnce(): void {
  if (configured) return;
  configured = true;
  // The watch runs its own reachability probe; the library's own would call an outside address.
  NetInfo.configure({ reachabilityShouldRun: () => false, shouldFetchWiFiSSID: false });
}

/** The platform's network type, over the community netinfo module. */
export class NetInfoConnectivity implements ConnectivitySource {
  async check(): Promise<ConnectivityResult> {
    configureOnce();
    return resultOf(await NetInfo.fetch());
  }

  onChanged(listener: (result: ConnectivityResult) => void): () => void {
    configureOnce();
    // The library hands a new listener the state it already has: that is no change, skip it.
    let subscribing = true;
    const unsubscribe = NetInfo.addEventListener((state) => {
      if (!subscribing) listener(resultOf(state));
    });
    subscribing = false;
    return unsubscribe;
  }
}
