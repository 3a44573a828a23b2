/** Casing operations on a text. */
export const StringCasingExtension = {
  /** The first character upper-cased and the rest lower-cased. */
  toCapitalized(text: string): string {
    return text.length === 0 ? '' : text[0].toUpperCase() + text.substring(1).toLowerCase();
  },

  /** Runs of spaces become one, then every space-separated piece is capitalized. */
  toTitleCase(text: string): string {
    return text.replace(/ +/g, ' ').split(' ').map(StringCasingExtension.toCapitalized).join(' ');
  },
};

// Kept as the sign-up form has always checked addresses: "+-/" is a range (it admits the comma)
// and there is no end anchor, so only the start of the text has to look like an address.
const EMAIL_START = /^[a-zA-Z0-9.a-zA-Z0-9.!#$%&'*+-/=?^_`{|}~]+@[a-zA-Z0-9]+\.[a-zA-Z]+/;

export const RegexExt = {
  validateEmail(text: string): boolean {
    return EMAIL_START.test(text);
  },
};
