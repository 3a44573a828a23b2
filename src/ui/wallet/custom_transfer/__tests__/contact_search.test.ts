/*
 * Pins how device contacts are filtered, sorted and searched, and how a stored number is turned
 * into the digits that are sent. One small contact book, already passed through usableContacts,
 * serves both the order test and the search table, so a change to the book can shift expectations
 * in either.
 */
import type { DeviceContact } from '@/platform/device_contact';
import { formattedNumber, searchContacts, searchFieldFilter, usableContacts } from '../contact_search';

const contact = (displayName: string | null, ...numbers: string[]): DeviceContact => ({
  displayName,
  phones: numbers.map((number) => ({ number, label: 'mobile' })),
});

/**
 * Eight entries go in and five stay: the blank name, the null name and the contact without a phone
 * are dropped.
 */
const book = usableContacts([
  contact('banana', '111 222 333'),
  contact('Ana María', '987 654 321', '555 000 111'),
  contact('Álvaro', '+51 912 345 678'),
  contact('ana tienda', '900-111-222'),
  contact('   ', '944 444 444'),
  contact(null, '933 333 333'),
  contact('Sin Teléfono'),
  contact('Zoe', '12345'),
]);

const names = (contacts: readonly DeviceContact[]) => contacts.map((c) => c.displayName);

describe('contacts shown', () => {
  it('keeps named contacts with a phone, in plain character-code order', () => {
    // Character codes put capitals before small letters and the accented capital after both, so
    // "Zoe" precedes "ana tienda" and "Álvaro" comes last.
    expect(names(book)).toEqual(['Ana María', 'Zoe', 'ana tienda', 'banana', 'Álvaro']);
  });
});

describe('contact search', () => {
  it.each<[string, string[]]>([
    ['', []],
    ['ANA', ['Ana María', 'ana tienda']],
    ['ana ', ['Ana María', 'ana tienda']],
    ['ana t', ['ana tienda']],
    ['nana', []],
    ['654', ['Ana María']],
    ['4321', ['Ana María']],
    // Only the first number is searched.
    ['555', []],
    ['912345', ['Álvaro']],
    ['+51', ['Álvaro']],
    ['111', ['ana tienda', 'banana']],
    // Digits against digits: blanks, dashes and brackets on either side make no difference.
    ['900-111', ['ana tienda']],
    ['900111', ['ana tienda']],
    ['(900) 111 2', ['ana tienda']],
    ['9001 11', ['ana tienda']],
    ['+51 912 345 678', ['Álvaro']],
    // A whole number with the country code in front finds it stored without, and the other way.
    ['+51 987654321', ['Ana María']],
    ['51987654321', ['Ana María']],
    ['912345678', ['Álvaro']],
    ['5198765', []],
    ['xyz', []],
    ['a1', []],
  ])('%j finds %j', (text, expected) => {
    expect(names(searchContacts(book, text))).toEqual(expected);
  });

  it('the field drops what is neither a letter, a digit nor a blank', () => {
    expect(searchFieldFilter('Ñandú +51-9_9!')).toBe('Ñandú 5199');
  });
});

describe('number sent for a contact', () => {
  // The prefix depends on length alone: "(01) 234 5678" leaves nine digits and gains 51, while
  // "51912345678" already has eleven and stays as it is.
  it.each([
    ['912 345 678', '51912345678'],
    ['912345678', '51912345678'],
    ['+51 912 345 678', '51912345678'],
    ['51912345678', '51912345678'],
    ['12345', '12345'],
    ['912-345-678', '51912345678'],
    ['(01) 234 5678', '51012345678'],
  ])('%j is sent as %j', (phone, sent) => {
    expect(formattedNumber(phone)).toBe(sent);
  });
});
