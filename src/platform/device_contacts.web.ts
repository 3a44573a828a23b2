import type { DeviceContact } from './device_contact';

declare global {
  interface Window {
    /** The browser's stand-in address book; a flow may replace it before the contacts page opens. */
    __mivoContacts?: DeviceContact[];
  }
}

// Luis's number is a seeded account's; the others show the filtering and the number forms.
const FIXTURE: DeviceContact[] = [
  { displayName: 'Luis Huamán', phones: [{ number: '912 345 678', label: 'mobile' }] },
  { displayName: 'Rosa Mamani', phones: [{ number: '+51 955 555 555', label: 'mobile' }] },
  { displayName: 'ana tienda', phones: [{ number: '987-654-321', label: 'work' }] },
  { displayName: 'Carlos Sin Cuenta', phones: [{ number: '900111222', label: 'mobile' }] },
  { displayName: '   ', phones: [{ number: '911222333', label: 'mobile' }] },
  { displayName: 'Sin Teléfono', phones: [] },
];

/** The browser has no address book: the fixture above, or the one a flow put in its place. */
export async function readDeviceContacts(): Promise<DeviceContact[]> {
  return window.__mivoContacts ?? FIXTURE;
}
