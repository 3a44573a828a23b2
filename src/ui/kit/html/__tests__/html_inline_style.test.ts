/*
 * Feeds style attributes to readInlineStyle and compares the whole object it returns, so a
 * declaration that should be ignored must leave no value behind.
 */
import { readInlineStyle } from '../html_inline_style';

describe('readInlineStyle', () => {
  // Near misses matter most here: "#12" has too few digits, "rgb(1 2 3)" lacks commas, and weight
  // 1000 is not one of 100 to 900, so only the colour beside it is kept. The word "constructor"
  // finds nothing because alignments are looked up in a Map, not in a plain object.
  it.each([
    [undefined, {}],
    ['color: #FF365A; font-weight: bold', { color: '#ff365a', bold: true }],
    ['COLOR:Red;FONT-STYLE:Italic;', { color: 'red', italic: true }],
    ['color: rgba(0, 17, 166, 0.5)', { color: 'rgba(0, 17, 166, 0.5)' }],
    ['font-weight: 300', { bold: false }],
    ['font-weight: 600 !important', { bold: true }],
    ['font-style: normal; text-align: justify', { italic: false, align: 'justify' }],
    ['text-align: end', { align: 'right' }],
    ['text-decoration: underline', { underline: true, strike: false }],
    ['text-decoration-line: none', { underline: false, strike: false }],
    // Everything else is ignored, and so is any value that is not one of the plain forms.
    ['font-size: 90px; position: fixed; background: url(https://x.example/a.png)', {}],
    ['color: url(javascript:alert(1))', {}],
    ['color: expression(alert(1))', {}],
    ['color: var(--x); color: rebeccapurple', {}],
    ['color: hsl(120, 50%, 40%)', { color: 'hsl(120, 50%, 40%)' }],
    ['color: #12', {}],
    ['color: rgb(10%, 2, 3)', {}],
    ['color: rgb(1 2 3)', {}],
    ['color: rgb(1, 2, 3) ; font-weight: 1000', { color: 'rgb(1, 2, 3)' }],
    ['text-decoration: underline wavy red', {}],
    ['text-align: constructor', {}],
    ['font-weight bold; ;: red', {}],
  ])('%j', (attribute, expected) => {
    // toEqual treats a property set to undefined like one that is absent.
    expect(readInlineStyle(attribute)).toEqual(expected);
  });
});
