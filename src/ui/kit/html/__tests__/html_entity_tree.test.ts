/*
 * Checks the decoding of HTML entities in two ways. Short snippets go through parseHtmlTree and
 * are compared with the text a reader should see. Then the small table and the full table of the
 * entities package are each run through the same EntityDecoder, and their results must agree for
 * every name the small one lists. The second check needs the package's generated table on disk,
 * found from the working directory.
 */
import path from 'node:path';

import { DecodingMode, EntityDecoder } from 'entities/lib/decode.js';

import htmlDecodeTree, { ENTITY_NAMES } from '../html_entity_tree';
import { type HtmlBlock, parseHtmlTree } from '../html_tree';

// The table every name of HTML is in, which ours stands in for.
const FULL_TABLE = path.resolve('node_modules/entities/lib/generated/decode-data-html.js');
/* eslint-disable-next-line @typescript-eslint/no-require-imports -- the package's own generated table */
const fullTree = (require(FULL_TABLE) as { default: Uint16Array }).default;

/** Text with each reference decoded by the tokenizer's decoder over `tree`. */
function decodeWith(tree: Uint16Array, text: string, mode = DecodingMode.Legacy): string {
  let out = '';
  let index = 0;
  while (index < text.length) {
    const amp = text.indexOf('&', index);
    if (amp < 0) return out + text.slice(index);
    out += text.slice(index, amp);
    let decoded = '';
    // The callback appends because one name can stand for two code points, which arrive in
    // separate calls.
    const decoder = new EntityDecoder(tree, (code) => (decoded += String.fromCodePoint(code)));
    decoder.startEntity(mode);
    let consumed = decoder.write(text, amp + 1);
    // A negative result means the text ran out while a longer name was still possible; end()
    // settles it with what was matched so far.
    if (consumed < 0) consumed = decoder.end();
    // The count includes the "&": for "&amp; x" it is 5, so reading goes on at the space. With
    // zero the "&" is kept as typed and reading moves on by one, which also keeps the loop from
    // standing still.
    if (consumed > 0) {
      out += decoded;
      index = amp + consumed;
    } else {
      out += '&';
      index = amp + 1;
    }
  }
  return out;
}

/**
 * A link shows as its address in brackets, without its text; blocks other than paragraphs give an
 * empty string.
 */
function texts(blocks: readonly HtmlBlock[]): string {
  return blocks
    .map((block) =>
      block.kind === 'paragraph'
        ? block.runs.map((run) => (run.kind === 'text' ? run.text : `[${run.href}]`)).join('')
        : '',
    )
    .join('|');
}

describe('the HTML entity table', () => {
  it.each([
    [
      'the markup signs',
      '<p>&amp; &lt;b&gt; &quot;x&quot; &#39;y&#39; &apos;z&apos;</p>',
      `& <b> "x" 'y' 'z'`,
    ],
    ['a no-break space', '<p>A&nbsp;B</p>', 'A\u00a0B'],
    [
      'Spanish accents',
      '<p>&aacute;&eacute;&iacute;&oacute;&uacute; &Aacute;&Eacute;&Iacute;&Oacute;&Uacute;</p>',
      'áéíóú ÁÉÍÓÚ',
    ],
    [
      'ñ, ü and the opening marks',
      '<p>&ntilde;&Ntilde; ping&uuml;ino &iquest;Qu&eacute;? &iexcl;S&iacute;!</p>',
      'ñÑ pingüino ¿Qué? ¡Sí!',
    ],
    [
      'typographic marks',
      '<p>&euro; 5 &mdash; &ldquo;ok&rdquo; &hellip; &copy; &reg; &trade; &deg;</p>',
      '€ 5 — “ok” … © ® ™ °',
    ],
    ['numeric references', '<p>&#233; &#xE9; &#x1F600;</p>', 'é é 😀'],
    ['names the table leaves out, as typed', '<p>&zzz; &bogus &check;</p>', '&zzz; &bogus &check;'],
    ['a Latin-1 name without its ";"', '<p>Caf&eacute &amp AT&T</p>', 'Café & AT&T'],
  ])('decodes %s', (_case, html, shown) => {
    expect(texts(parseHtmlTree(html))).toBe(shown);
  });

  it('decodes a link address in an attribute', () => {
    expect(texts(parseHtmlTree('<p><a href="https://ejemplo.pe/?a=1&amp;b=2">ir</a></p>'))).toBe(
      '[https://ejemplo.pe/?a=1&b=2]',
    );
  });

  // The trie is laid out by our own code: each name must decode as the whole table decodes it.
  it('gives each of its names the character the whole table gives it, with and without ";"', () => {
    // The space in the second form ends the name without a ";". Only names flagged for that form
    // are tried with it.
    const wrong = ENTITY_NAMES.flatMap(([name, withoutSemicolon]) => {
      const cases = [`&${name};`, ...(withoutSemicolon ? [`&${name} `] : [])];
      return cases.filter((text) => decodeWith(htmlDecodeTree, text) !== decodeWith(fullTree, text));
    });
    // Comparing with an empty list makes a failure print the very references that differ.
    expect(wrong).toEqual([]);
    // Here one name begins another: "not" must keep its own character and still lead on to
    // "notin", as "sup" does to "sup2".
    expect(decodeWith(htmlDecodeTree, '&notin; &not; &sup2; &sup;')).toBe('∉ ¬ ² ⊃');
  });
});
