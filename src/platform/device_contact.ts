/** A contact as the device gives it: an optional display name and its phone numbers. */
export interface DeviceContact {
  readonly displayName: string | null;
  readonly phones: readonly { readonly number: string; readonly label: string }[];
}
