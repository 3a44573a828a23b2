/** Which network type is up, as the connectivity watch reports it; none is no usable internet. */
export type ConnectivityResult = 'wifi' | 'mobile' | 'ethernet' | 'vpn' | 'bluetooth' | 'other' | 'none';

/** The platform's connectivity events. */
export interface ConnectivitySource {
  /** The connectivity right now. */
  check(): Promise<ConnectivityResult>;
  /** Every later change, in the order the platform reports them. */
  onChanged(listener: (result: ConnectivityResult) => void): () => void;
}

/** Whether the internet can actually be reached over the network that is up. */
export interface ReachabilityProbe {
  hasInternet(): Promise<boolean>;
}
