/*
 * Runs one table of cases through three text helpers, two that change letter case and one that
 * tests an e-mail address. Each row names a helper, its input and the exact result, and the single
 * test body looks the helper up by that name.
 */
import { RegexExt, StringCasingExtension } from '../string_extensions';

/**
 * The helpers are called as members of this object, so `this` inside them is `operations` and not
 * their own class.
 */
const operations = {
  toCapitalized: StringCasingExtension.toCapitalized,
  toTitleCase: StringCasingExtension.toTitleCase,
  validateEmail: RegexExt.validateEmail,
} as const;

describe('text utilities', () => {
  it.each<[keyof typeof operations, string, string | boolean]>([
    ['toCapitalized', '', ''],
    ['toCapitalized', 'hOLA', 'Hola'],
    ['toCapitalized', 'a', 'A'],
    ['toCapitalized', 'ñANDÚ', 'Ñandú'],
    ['toTitleCase', 'buenos  dias AMIGO', 'Buenos Dias Amigo'],
    ['toTitleCase', 'ANA', 'Ana'],
    // Only spaces split words; a leading or trailing run survives as one space.
    ['toTitleCase', '  ana   maría ', ' Ana María '],
    ['toTitleCase', 'ana\tMARÍA', 'Ana\tmaría'],
    ['toTitleCase', '', ''],
    ['validateEmail', 'ana.maria+pagos@correo.com', true],
    ['validateEmail', 'a@b.c', true],
    ['validateEmail', 'ana@correocom', false],
    ['validateEmail', '@correo.com', false],
    ['validateEmail', 'ana@correo.', false],
    ['validateEmail', 'ana@mi-correo.com', false],
    ['validateEmail', '', false],
    // The range "+-/" admits the comma; there is no end anchor.
    ['validateEmail', 'ana,luz@correo.com', true],
    ['validateEmail', 'ana@correo.com y más texto', true],
    ['validateEmail', 'ana@correo.com.pe', true],
    ['validateEmail', ' ana@correo.com', false],
  ])('%s(%j) is %j', (operation, text, expected) => {
    // `toBe` compares strictly, so a merely truthy e-mail result would not pass for `true`.
    expect(operations[operation](text)).toBe(expected);
  });
});
