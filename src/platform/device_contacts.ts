import * as Contacts from 'expo-contacts/legacy';

import type { DeviceContact } from './device_contact';

/** The phone's address book: the permission is asked, its answer is left to the read that follows. */
export async function readDeviceContacts(): Promise<DeviceContact[]> {
  await Contacts.requestPermissionsAsync();
  const { data } = await Contacts.getContactsAsync({
    fields: [Contacts.Fields.Name, Contacts.Fields.PhoneNumbers],
  });
  return data.map((contact) => ({
    displayName: contact.name ?? null,
    phones: (contact.phoneNumbers ?? []).map((phone) => ({
      number: phone.number ?? '',
      label: phone.label ?? '',
    })),
  }));
}
