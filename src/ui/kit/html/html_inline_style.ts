/** The text alignments a block of server HTML may ask for. */
export type HtmlAlign = 'left' | 'right' | 'center' | 'justify';

/** What a `style` attribute may change; anything it does not set is inherited. */
export interface HtmlInlineStyle {
  readonly color?: string;
  readonly bold?: boolean;
  readonly italic?: boolean;
  readonly underline?: boolean;
  readonly strike?: boolean;
  readonly align?: HtmlAlign;
}

// Colours are passed to the native text views as they are: only forms those accept are let
// through (a name they do not know is an error on the phone).
const HEX_COLOR = /^#(?:[0-9a-f]{3,4}|[0-9a-f]{6}|[0-9a-f]{8})$/;
const NUMBER = String.raw`\s*\d{1,3}(?:\.\d+)?\s*`;
const PERCENT = String.raw`\s*\d{1,3}(?:\.\d+)?%\s*`;
const ALPHA = String.raw`\s*(?:0|1|0?\.\d+)\s*`;
const FUNCTION_COLORS = [
  new RegExp(String.raw`^rgb\(${NUMBER},${NUMBER},${NUMBER}\)$`),
  new RegExp(String.raw`^rgba\(${NUMBER},${NUMBER},${NUMBER},${ALPHA}\)$`),
  new RegExp(String.raw`^hsl\(${NUMBER},${PERCENT},${PERCENT}\)$`),
  new RegExp(String.raw`^hsla\(${NUMBER},${PERCENT},${PERCENT},${ALPHA}\)$`),
];
const NAMED_COLORS = new Set([
  'black',
  'white',
  'gray',
  'grey',
  'silver',
  'red',
  'maroon',
  'orange',
  'yellow',
  'olive',
  'lime',
  'green',
  'teal',
  'aqua',
  'cyan',
  'blue',
  'navy',
  'purple',
  'fuchsia',
  'magenta',
  'pink',
  'brown',
  'darkblue',
  'darkgreen',
  'darkred',
  'darkgray',
  'darkgrey',
  'dimgray',
  'dimgrey',
  'lightgray',
  'lightgrey',
]);

const ALIGNS: ReadonlyMap<string, HtmlAlign> = new Map([
  ['left', 'left'],
  ['start', 'left'],
  ['right', 'right'],
  ['end', 'right'],
  ['center', 'center'],
  ['justify', 'justify'],
]);

function colorOf(value: string): string | undefined {
  if (HEX_COLOR.test(value) || NAMED_COLORS.has(value)) return value;
  if (FUNCTION_COLORS.some((form) => form.test(value))) return value;
  return undefined;
}

function boldOf(value: string): boolean | undefined {
  if (value === 'bold' || value === 'bolder') return true;
  if (value === 'normal' || value === 'lighter') return false;
  if (/^[1-9]00$/.test(value)) return Number(value) >= 600;
  return undefined;
}

function italicOf(value: string): boolean | undefined {
  if (value === 'italic' || value === 'oblique') return true;
  return value === 'normal' ? false : undefined;
}

function decorationOf(value: string): { underline: boolean; strike: boolean } | undefined {
  const words = value.split(/\s+/);
  if (words.length === 1 && words[0] === 'none') return { underline: false, strike: false };
  if (!words.every((word) => word === 'underline' || word === 'line-through')) return undefined;
  return { underline: words.includes('underline'), strike: words.includes('line-through') };
}

/**
 * Reads the few declarations of a `style` attribute that the text views honour: color,
 * font-weight, font-style, text-align and text-decoration. Each value must be one of the plain
 * forms listed here; every other declaration, and any value that is not, is ignored.
 */
export function readInlineStyle(attribute: string | undefined): HtmlInlineStyle {
  if (attribute === undefined) return {};
  const style: {
    color?: string;
    bold?: boolean;
    italic?: boolean;
    underline?: boolean;
    strike?: boolean;
    align?: HtmlAlign;
  } = {};
  for (const declaration of attribute.split(';')) {
    const colon = declaration.indexOf(':');
    if (colon < 0) continue;
    const property = declaration.slice(0, colon).trim().toLowerCase();
    const value = declaration
      .slice(colon + 1)
      .trim()
      .toLowerCase()
      .replace(/\s*!important$/, '');
    switch (property) {
      case 'color': {
        const color = colorOf(value);
        if (color !== undefined) style.color = color;
        break;
      }
      case 'font-weight': {
        const bold = boldOf(value);
        if (bold !== undefined) style.bold = bold;
        break;
      }
      case 'font-style': {
        const italic = italicOf(value);
        if (italic !== undefined) style.italic = italic;
        break;
      }
      case 'text-align': {
        const align = ALIGNS.get(value);
        if (align !== undefined) style.align = align;
        break;
      }
      case 'text-decoration':
      case 'text-decoration-line': {
        const decoration = decorationOf(value);
        if (decoration !== undefined) {
          style.underline = decoration.underline;
          style.strike = decoration.strike;
        }
        break;
      }
      default:
        break;
    }
  }
  return style;
}
