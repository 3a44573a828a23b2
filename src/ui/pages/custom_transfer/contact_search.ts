import type { DeviceContact } from '../../../platform/device_contact';

/** The first phone number's text as stored, or the empty text. */
export function firstPhone(contact: DeviceContact): string {
  return contact.phones[0]?.number ?? '';
}

/** The contacts worth listing: a phone and a name that is not blank, by plain character-code order. */
export function usableContacts(contacts: readonly DeviceContact[]): DeviceContact[] {
  return contacts
    .filter((contact) => contact.phones.length > 0 && (contact.displayName ?? '').trim() !== '')
    .sort((a, b) => {
      const x = a.displayName ?? '';
      const y = b.displayName ?? '';
      return x < y ? -1 : x > y ? 1 : 0;
    });
}

/** A name that begins with the text, or a first number (blanks removed) containing it, case aside. */
export function searchContacts(contacts: readonly DeviceContact[], text: string): DeviceContact[] {
  if (text === '') return [];
  const typed = text.toLowerCase();
  return contacts.filter(
    (contact) =>
      (contact.displayName ?? '').toLowerCase().startsWith(typed) ||
      firstPhone(contact).replace(/ /g, '').toLowerCase().includes(typed),
  );
}

/**
 * The number sent for a contact: blanks removed, then a leading "+" dropped, then "51" in front of
 * a nine-character number. Phone numbers from contacts keep digits only (and the leading +) before
 * they are sent, so hyphens and brackets go too.
 */
export function formattedNumber(phone: string): string {
  let number = phone.replace(/[^\d+]/g, '');
  number = number.startsWith('+') ? number.slice(1) : number;
  number = number.replace(/\+/g, '');
  return number.length === 9 ? `51${number}` : number;
}

/** Keeps what the search field accepts: letters (the Spanish ones too), digits and white space. */
export function searchFieldFilter(text: string): string {
  return text.replace(/[^a-zA-Z0-9áéíóúüñÁÉÍÓÚÜÑ\s]/g, '');
}
