import type { DeviceContact } from '@/platform/device_contact';
import { phoneDigits } from '@/ui/kit/phone_number_text';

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

// The country's own code: a number searched with it in front still finds the number stored without.
const COUNTRY_CODE = '51';
const NATIONAL_LENGTH = 9;

/**
 * Whether a first number holds the searched digits. Both sides are compared as digits only, so
 * blanks, dashes, brackets and a "+" make no difference; a complete number typed with the
 * country code in front also finds it stored without.
 */
function phoneMatches(phone: string, text: string): boolean {
  if (/\p{L}/u.test(text)) return false;
  const typed = phoneDigits(text);
  if (typed === '') return false;
  const stored = phoneDigits(phone);
  if (stored.includes(typed)) return true;
  const national =
    typed.length === COUNTRY_CODE.length + NATIONAL_LENGTH && typed.startsWith(COUNTRY_CODE)
      ? typed.slice(COUNTRY_CODE.length)
      : null;
  return national !== null && stored.includes(national);
}

/** A name that begins with the text (case aside), or a first number holding its digits. */
export function searchContacts(contacts: readonly DeviceContact[], text: string): DeviceContact[] {
  if (text === '') return [];
  const typed = text.toLowerCase();
  return contacts.filter(
    (contact) =>
      (contact.displayName ?? '').toLowerCase().startsWith(typed) || phoneMatches(firstPhone(contact), text),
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
