// The named character references the HTML renderer decodes, in the binary trie the HTML
// tokenizer walks (the form of entities' generated decode tree). The full table holds every
// name HTML knows, over 2,000; server texts use a few, so this holds HTML 4's: the Latin-1
// letters and signs (Spanish accents among them), the typographic marks, arrows, maths and
// Greek. A name outside it stays as typed; numeric references (&#233; &#xE9;) decode whatever
// they are. Metro and Jest put it in place of the tokenizer's table.

// name:hex code. These also decode without their ";" in text, as browsers do for them.
const WITHOUT_SEMICOLON =
  'amp:26 lt:3c gt:3e quot:22 AMP:26 LT:3c GT:3e QUOT:22 COPY:a9 REG:ae nbsp:a0 iexcl:a1 cent:a2 ' +
  'pound:a3 curren:a4 yen:a5 brvbar:a6 sect:a7 uml:a8 copy:a9 ordf:aa laquo:ab not:ac shy:ad reg:ae ' +
  'macr:af deg:b0 plusmn:b1 sup2:b2 sup3:b3 acute:b4 micro:b5 para:b6 middot:b7 cedil:b8 sup1:b9 ' +
  'ordm:ba raquo:bb frac14:bc frac12:bd frac34:be iquest:bf Agrave:c0 Aacute:c1 Acirc:c2 Atilde:c3 ' +
  'Auml:c4 Aring:c5 AElig:c6 Ccedil:c7 Egrave:c8 Eacute:c9 Ecirc:ca Euml:cb Igrave:cc Iacute:cd ' +
  'Icirc:ce Iuml:cf ETH:d0 Ntilde:d1 Ograve:d2 Oacute:d3 Ocirc:d4 Otilde:d5 Ouml:d6 times:d7 ' +
  'Oslash:d8 Ugrave:d9 Uacute:da Ucirc:db Uuml:dc Yacute:dd THORN:de szlig:df agrave:e0 aacute:e1 ' +
  'acirc:e2 atilde:e3 auml:e4 aring:e5 aelig:e6 ccedil:e7 egrave:e8 eacute:e9 ecirc:ea euml:eb ' +
  'igrave:ec iacute:ed icirc:ee iuml:ef eth:f0 ntilde:f1 ograve:f2 oacute:f3 ocirc:f4 otilde:f5 ' +
  'ouml:f6 divide:f7 oslash:f8 ugrave:f9 uacute:fa ucirc:fb uuml:fc yacute:fd thorn:fe yuml:ff';
// These decode only with their ";".
const WITH_SEMICOLON =
  'apos:27 OElig:152 oelig:153 Scaron:160 scaron:161 Yuml:178 circ:2c6 tilde:2dc ensp:2002 ' +
  'emsp:2003 thinsp:2009 zwnj:200c zwj:200d lrm:200e rlm:200f ndash:2013 mdash:2014 lsquo:2018 ' +
  'rsquo:2019 sbquo:201a ldquo:201c rdquo:201d bdquo:201e dagger:2020 Dagger:2021 permil:2030 ' +
  'lsaquo:2039 rsaquo:203a euro:20ac fnof:192 bull:2022 hellip:2026 prime:2032 Prime:2033 ' +
  'oline:203e frasl:2044 trade:2122 larr:2190 uarr:2191 rarr:2192 darr:2193 harr:2194 crarr:21b5 ' +
  'lArr:21d0 uArr:21d1 rArr:21d2 dArr:21d3 hArr:21d4 minus:2212 lowast:2217 radic:221a prop:221d ' +
  'infin:221e le:2264 ge:2265 ne:2260 equiv:2261 asymp:2248 sim:223c cong:2245 sum:2211 prod:220f ' +
  'part:2202 nabla:2207 exist:2203 empty:2205 isin:2208 notin:2209 ni:220b forall:2200 and:2227 ' +
  'or:2228 cap:2229 cup:222a int:222b there4:2234 sub:2282 sup:2283 nsub:2284 sube:2286 supe:2287 ' +
  'oplus:2295 otimes:2297 perp:22a5 sdot:22c5 lceil:2308 rceil:2309 lfloor:230a rfloor:230b ' +
  'lang:27e8 rang:27e9 loz:25ca spades:2660 clubs:2663 hearts:2665 diams:2666 weierp:2118 ' +
  'image:2111 real:211c alefsym:2135 Alpha:391 Beta:392 Gamma:393 Delta:394 Epsilon:395 Zeta:396 ' +
  'Eta:397 Theta:398 Iota:399 Kappa:39a Lambda:39b Mu:39c Nu:39d Xi:39e Omicron:39f Pi:3a0 Rho:3a1 ' +
  'Sigma:3a3 Tau:3a4 Upsilon:3a5 Phi:3a6 Chi:3a7 Psi:3a8 Omega:3a9 alpha:3b1 beta:3b2 gamma:3b3 ' +
  'delta:3b4 epsilon:3b5 zeta:3b6 eta:3b7 theta:3b8 iota:3b9 kappa:3ba lambda:3bb mu:3bc nu:3bd ' +
  'xi:3be omicron:3bf pi:3c0 rho:3c1 sigmaf:3c2 sigma:3c3 tau:3c4 upsilon:3c5 phi:3c6 chi:3c7 ' +
  'psi:3c8 omega:3c9 thetasym:3d1 upsih:3d2 piv:3d6';

// A node's header: how many words its value takes, its branch count and its single branch.
const VALUE_LENGTH_SHIFT = 14;
const BRANCH_COUNT_SHIFT = 7;

interface TrieNode {
  value: number | null;
  readonly branches: Map<number, TrieNode>;
}

const newNode = (): TrieNode => ({ value: null, branches: new Map() });

function add(root: TrieNode, name: string, code: number, withoutSemicolon: boolean): void {
  let node = root;
  for (const char of `${name};`) {
    const key = char.charCodeAt(0);
    let next = node.branches.get(key);
    if (next === undefined) {
      next = newNode();
      node.branches.set(key, next);
    }
    node = next;
  }
  node.value = code;
  if (withoutSemicolon) {
    let last = root;
    for (const char of name) last = last.branches.get(char.charCodeAt(0)) as TrieNode;
    last.value = code;
  }
}

/**
 * Lays a node out: a header word, its value in the next word when it has one, then either its
 * one branch's node right after, or its sorted branch characters followed by their nodes' places.
 */
function place(node: TrieNode, words: number[]): number {
  const at = words.length;
  const branches = [...node.branches].sort(([a], [b]) => a - b);
  const valueLength = node.value === null ? 0 : 2;
  const single = branches.length === 1;
  words.push(
    (valueLength << VALUE_LENGTH_SHIFT) | (single ? branches[0][0] : branches.length << BRANCH_COUNT_SHIFT),
  );
  if (node.value !== null) words.push(node.value);
  if (single) {
    place(branches[0][1], words);
    return at;
  }
  for (const [key] of branches) words.push(key);
  const pointers = words.length;
  for (let index = 0; index < branches.length; index += 1) words.push(0);
  branches.forEach(([, child], index) => {
    words[pointers + index] = place(child, words);
  });
  return at;
}

function buildTree(): Uint16Array {
  const root = newNode();
  for (const [list, withoutSemicolon] of [
    [WITHOUT_SEMICOLON, true],
    [WITH_SEMICOLON, false],
  ] as const) {
    for (const entry of list.split(' ')) {
      const [name, hex] = entry.split(':');
      add(root, name, parseInt(hex, 16), withoutSemicolon);
    }
  }
  const words: number[] = [];
  place(root, words);
  return Uint16Array.from(words);
}

/** Every name of the table, and whether it also decodes without its ";" (for the checks). */
export const ENTITY_NAMES: readonly (readonly [string, boolean])[] = [
  ...WITHOUT_SEMICOLON.split(' ').map((entry) => [entry.split(':')[0], true] as const),
  ...WITH_SEMICOLON.split(' ').map((entry) => [entry.split(':')[0], false] as const),
];

const htmlDecodeTree = buildTree();
export default htmlDecodeTree;
