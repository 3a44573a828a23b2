import * as Contacts from 'expo-contacts/legacy';

/** Asks for the contacts permission at start; the answer is looked at where contacts are used. */
export async function requestContactsPermission(): Promise<void> {
  await Contacts.requestPermissionsAsync();
}
