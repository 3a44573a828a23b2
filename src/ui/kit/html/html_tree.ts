import { ElementType, parseDocument } from 'htmlparser2';

import { type HtmlAlign, type HtmlInlineStyle, readInlineStyle } from './html_inline_style';

/** How a run of text looks; inherited down the markup as CSS inherits it. */
export interface HtmlLook {
  readonly bold: boolean;
  readonly italic: boolean;
  readonly underline: boolean;
  readonly strike: boolean;
  /** Typewriter text: code, pre. */
  readonly code: boolean;
  /** The font size as a multiple of the base size. */
  readonly scale: number;
  /** A colour from a `style` attribute; null for the base colour (the link colour in a link). */
  readonly color: string | null;
}

export interface HtmlTextRun {
  readonly kind: 'text';
  readonly text: string;
  readonly look: HtmlLook;
}

/** The runs of one link; it opens `href`, always an http or https address. */
export interface HtmlLinkRun {
  readonly kind: 'link';
  readonly href: string;
  readonly runs: readonly HtmlTextRun[];
}

export type HtmlRun = HtmlTextRun | HtmlLinkRun;

interface Spaced {
  /** The space above the block, in multiples of the base font size (margins already collapsed). */
  readonly spaceBefore: number;
}

/** Lines of text that wrap together. */
export interface HtmlParagraph extends Spaced {
  readonly kind: 'paragraph';
  readonly runs: readonly HtmlRun[];
  readonly align: HtmlAlign | null;
}

/** A picture from an http or https address, inside a link when `href` is one. */
export interface HtmlPicture extends Spaced {
  readonly kind: 'picture';
  readonly uri: string;
  /** Its text alternative; empty when it only decorates. */
  readonly alt: string;
  readonly width: number | null;
  readonly height: number | null;
  readonly href: string | null;
}

export interface HtmlRule extends Spaced {
  readonly kind: 'rule';
}

export type HtmlBoxRole = 'block' | 'heading' | 'list' | 'quote' | 'pre';

export interface HtmlBox extends Spaced {
  readonly kind: 'box';
  readonly role: HtmlBoxRole;
  readonly children: readonly HtmlBlock[];
}

/** A list item: its bullet or number beside its content. */
export interface HtmlItem extends Spaced {
  readonly kind: 'item';
  readonly marker: string;
  readonly children: readonly HtmlBlock[];
}

export type HtmlBlock = HtmlParagraph | HtmlPicture | HtmlRule | HtmlBox | HtmlItem;

// Nothing that runs, embeds, submits or only describes the page is drawn, nor what it holds.
const IGNORED = new Set([
  'script',
  'noscript',
  'style',
  'template',
  'head',
  'title',
  'link',
  'meta',
  'base',
  'iframe',
  'frame',
  'frameset',
  'object',
  'embed',
  'applet',
  'param',
  'form',
  'input',
  'button',
  'select',
  'option',
  'optgroup',
  'datalist',
  'textarea',
  'video',
  'audio',
  'source',
  'track',
  'canvas',
  'svg',
  'math',
  'map',
  'dialog',
]);

// Blocks and their margins (top, bottom) in multiples of the base font size.
const BLOCKS: ReadonlyMap<string, readonly [number, number]> = new Map<string, readonly [number, number]>([
  ['p', [1, 1]],
  ['dl', [1, 1]],
  ['figure', [1, 1]],
  ['table', [0.5, 0.5]],
  ...[
    'html',
    'body',
    'div',
    'section',
    'article',
    'header',
    'footer',
    'main',
    'nav',
    'aside',
    'address',
    'center',
    'details',
    'summary',
    'fieldset',
    'legend',
    'figcaption',
    'caption',
    'dt',
    'dd',
    'thead',
    'tbody',
    'tfoot',
    'tr',
  ].map((tag) => [tag, [0, 0]] as const),
]);
const HEADING_SCALES: ReadonlyMap<string, number> = new Map([
  ['h1', 1.6],
  ['h2', 1.4],
  ['h3', 1.25],
  ['h4', 1.15],
  ['h5', 1.05],
  ['h6', 1],
]);
const HEADING_MARGINS = [1, 0.5] as const;
const LIST_MARGINS = [1, 1] as const;
const ITEM_MARGINS = [0.25, 0.25] as const;
const QUOTE_MARGINS = [1, 1] as const;
const RULE_MARGINS = [0.5, 0.5] as const;
const NO_MARGINS = [0, 0] as const;
const BULLETS = ['•', '◦', '▪'];

const BOLD = new Set(['b', 'strong', 'th']);
const ITALIC = new Set(['i', 'em', 'cite', 'var', 'dfn']);
const UNDERLINE = new Set(['u', 'ins']);
const STRIKE = new Set(['s', 'strike', 'del']);
const CODE = new Set(['code', 'kbd', 'samp', 'tt', 'pre']);
const SMALLER: ReadonlyMap<string, number> = new Map([
  ['small', 0.85],
  ['sub', 0.75],
  ['sup', 0.75],
]);

// Deeper than this, blocks flow as text (native views have a nesting limit); far deeper markup
// is cut off rather than overflow the stack.
const MAX_BLOCK_DEPTH = 32;
const MAX_DEPTH = 256;

const WEB_ADDRESS = /^https?:\/\/[^/?#\s]+/i;
const COLLAPSIBLE_SPACE = /[ \t\n\r\f]+/g;
const TRAILING_SPACES = / +$/;
const PIXELS = /^\s*(\d+(?:\.\d+)?)(?:px)?\s*$/i;
// An empty line, as `<p><br></p>` draws one.
const BLANK_LINE = '\u00a0';

const BASE_LOOK: HtmlLook = Object.freeze({
  bold: false,
  italic: false,
  underline: false,
  strike: false,
  code: false,
  scale: 1,
  color: null,
});

type DomNode = ReturnType<typeof parseDocument>['children'][number];
type DomElement = Extract<DomNode, { readonly attribs: unknown }>;

/** One link's identity: the runs of one `<a>` stay one link even when their looks differ. */
interface LinkRef {
  readonly href: string;
}

interface ListCounter {
  readonly ordered: boolean;
  readonly depth: number;
  next: number;
}

interface Context {
  readonly look: HtmlLook;
  readonly align: HtmlAlign | null;
  readonly preserve: boolean;
  readonly link: LinkRef | null;
  readonly list: ListCounter | null;
  readonly listDepth: number;
  readonly depth: number;
}

interface Piece {
  readonly kind: 'text' | 'pre' | 'break';
  readonly text: string;
  readonly look: HtmlLook;
  readonly link: LinkRef | null;
}

type Unspaced<B> = B extends HtmlBlock ? Omit<B, 'spaceBefore'> : never;

interface Built {
  readonly block: Unspaced<HtmlBlock>;
  readonly top: number;
  readonly bottom: number;
}

interface Finished {
  readonly blocks: HtmlBlock[];
  /** The margins of the first and last child, which pass through to their container. */
  readonly top: number;
  readonly bottom: number;
}

function webAddress(value: string | undefined): string | null {
  const address = value?.trim() ?? '';
  return WEB_ADDRESS.test(address) ? address : null;
}

function pixels(value: string | undefined): number | null {
  const match = value === undefined ? null : PIXELS.exec(value);
  const number = match === null ? 0 : Number(match[1]);
  return number > 0 ? number : null;
}

function sameLook(a: HtmlLook, b: HtmlLook): boolean {
  return (
    a.bold === b.bold &&
    a.italic === b.italic &&
    a.underline === b.underline &&
    a.strike === b.strike &&
    a.code === b.code &&
    a.scale === b.scale &&
    a.color === b.color
  );
}

function lookOf(tag: string, parent: HtmlLook, style: HtmlInlineStyle, link: boolean): HtmlLook {
  const heading = HEADING_SCALES.get(tag);
  const smaller = SMALLER.get(tag);
  const underline = style.underline ?? (UNDERLINE.has(tag) || link);
  const strike = style.strike ?? STRIKE.has(tag);
  // A link takes the link colour whatever colour surrounds it; a colour set inside it still wins.
  const inherited = link ? null : parent.color;
  return {
    bold: style.bold ?? (BOLD.has(tag) || heading !== undefined || parent.bold),
    italic: style.italic ?? (ITALIC.has(tag) || parent.italic),
    // Decorations add up down the tree: an inner "none" does not take away an outer underline.
    underline: parent.underline || underline,
    strike: parent.strike || strike,
    code: parent.code || CODE.has(tag),
    scale: parent.scale * (heading ?? smaller ?? 1),
    color: style.color ?? inherited,
  };
}

/** Turns the pieces of one run of inline content into wrapped-text runs, spaces collapsed. */
function runsOf(pieces: readonly Piece[]): HtmlRun[] {
  const kept: Piece[] = [];
  const trimEnd = () => {
    for (let last = kept.at(-1); last?.kind === 'text'; last = kept.at(-1)) {
      const text = last.text.replace(TRAILING_SPACES, '');
      if (text !== '') {
        kept[kept.length - 1] = { ...last, text };
        return;
      }
      kept.pop();
    }
  };
  // At the start of a line, or after a space, a further space is dropped.
  let afterSpace = true;
  for (const piece of pieces) {
    if (piece.kind === 'break') {
      trimEnd();
      kept.push(piece);
      afterSpace = true;
    } else if (piece.kind === 'pre') {
      if (piece.text !== '') kept.push(piece);
      afterSpace = false;
    } else {
      let text = piece.text.replace(COLLAPSIBLE_SPACE, ' ');
      if (afterSpace && text.startsWith(' ')) text = text.slice(1);
      if (text === '') continue;
      kept.push({ ...piece, text });
      afterSpace = text.endsWith(' ');
    }
  }
  trimEnd();
  // A line break at the end of a block starts no further line (nor does one closing a pre); a
  // block of only a break is one empty line.
  const final = kept.at(-1);
  if (final?.kind === 'pre' && final.text.endsWith('\n')) {
    kept[kept.length - 1] = { ...final, text: final.text.slice(0, -1) };
    if (final.text === '\n') kept.pop();
  } else if (final?.kind === 'break') {
    const last = kept.pop() as Piece;
    if (kept.length === 0) kept.push({ ...last, kind: 'text', text: BLANK_LINE });
  }

  const runs: HtmlRun[] = [];
  const append = (into: HtmlTextRun[] | HtmlRun[], piece: Piece) => {
    const last = into.at(-1);
    if (last?.kind === 'text' && sameLook(last.look, piece.look)) {
      into[into.length - 1] = { ...last, text: last.text + piece.text };
    } else {
      into.push({ kind: 'text', text: piece.text, look: piece.look });
    }
  };
  let openLink = null as { readonly ref: LinkRef; readonly runs: HtmlTextRun[] } | null;
  for (const piece of kept) {
    if (piece.link === null) {
      openLink = null;
      append(runs, piece);
      continue;
    }
    if (openLink?.ref !== piece.link) {
      openLink = { ref: piece.link, runs: [] };
      runs.push({ kind: 'link', href: piece.link.href, runs: openLink.runs });
    }
    append(openLink.runs, piece);
  }
  return runs;
}

/** The children of one block container: its blocks, and the inline content between them. */
class BlockBuilder {
  private readonly built: Built[] = [];
  private pieces: Piece[] = [];

  constructor(private readonly align: HtmlAlign | null) {}

  addText(text: string, context: Context): void {
    this.pieces.push({
      kind: context.preserve ? 'pre' : 'text',
      text,
      look: context.look,
      link: context.link,
    });
  }

  addBreak(context: Context): void {
    this.pieces.push({ kind: 'break', text: '\n', look: context.look, link: context.link });
  }

  addBlock(block: Unspaced<HtmlBlock>, [top, bottom]: readonly [number, number]): void {
    this.flush();
    this.built.push({ block, top, bottom });
  }

  finish(): Finished {
    this.flush();
    const built = this.built;
    // Neighbouring margins collapse to the larger one, as in a browser.
    const blocks = built.map(
      ({ block, top }, index) =>
        ({ ...block, spaceBefore: index === 0 ? 0 : Math.max(built[index - 1].bottom, top) }) as HtmlBlock,
    );
    return { blocks, top: built[0]?.top ?? 0, bottom: built.at(-1)?.bottom ?? 0 };
  }

  private flush(): void {
    if (this.pieces.length === 0) return;
    const runs = runsOf(this.pieces);
    this.pieces = [];
    if (runs.length > 0)
      this.built.push({ block: { kind: 'paragraph', runs, align: this.align }, top: 0, bottom: 0 });
  }
}

function walkChildren(
  element: { readonly children: readonly DomNode[] },
  context: Context,
  into: BlockBuilder,
) {
  for (const child of element.children) walk(child, context, into);
}

/** Builds a container's children in their own builder and adds the container, margins merged. */
function addContainer(
  element: DomElement,
  context: Context,
  into: BlockBuilder,
  margins: readonly [number, number],
  make: (children: HtmlBlock[]) => Unspaced<HtmlBox | HtmlItem>,
  keepEmpty = false,
): void {
  const inner = new BlockBuilder(context.align);
  walkChildren(element, context, inner);
  const { blocks, top, bottom } = inner.finish();
  if (blocks.length === 0 && !keepEmpty) return;
  const made = make(blocks);
  // A plain block of one paragraph (most <p>) is drawn as that paragraph alone.
  const only = blocks.length === 1 && made.kind === 'box' && made.role === 'block' ? blocks[0] : null;
  into.addBlock(only?.kind === 'paragraph' ? only : made, [
    Math.max(margins[0], top),
    Math.max(margins[1], bottom),
  ]);
}

function markerOf(list: ListCounter | null): string {
  if (list === null) return BULLETS[0];
  if (!list.ordered) return BULLETS[Math.min(list.depth, BULLETS.length - 1)];
  const marker = `${list.next}.`;
  list.next += 1;
  return marker;
}

function walkElement(element: DomElement, parent: Context, into: BlockBuilder): void {
  const tag = element.name.toLowerCase();
  if (IGNORED.has(tag) || parent.depth >= MAX_DEPTH) return;
  const style = readInlineStyle(element.attribs.style);
  const href = tag === 'a' ? webAddress(element.attribs.href) : null;
  const link = tag === 'a' ? (href === null ? null : { href }) : parent.link;
  const context: Context = {
    ...parent,
    look: lookOf(tag, parent.look, style, href !== null),
    link,
    preserve: parent.preserve || tag === 'pre',
    depth: parent.depth + 1,
  };
  const blocksAllowed = parent.depth < MAX_BLOCK_DEPTH;
  const block = { ...context, align: style.align ?? parent.align };

  if (tag === 'br') {
    into.addBreak(context);
  } else if (tag === 'img') {
    const uri = webAddress(element.attribs.src);
    if (uri === null) return;
    into.addBlock(
      {
        kind: 'picture',
        uri,
        alt: (element.attribs.alt ?? '').replace(COLLAPSIBLE_SPACE, ' ').trim(),
        width: pixels(element.attribs.width),
        height: pixels(element.attribs.height),
        href: parent.link?.href ?? null,
      },
      NO_MARGINS,
    );
  } else if (!blocksAllowed) {
    walkChildren(element, context, into);
  } else if (tag === 'hr') {
    into.addBlock({ kind: 'rule' }, RULE_MARGINS);
  } else if (BLOCKS.has(tag)) {
    addContainer(element, block, into, BLOCKS.get(tag) ?? NO_MARGINS, (children) => ({
      kind: 'box',
      role: 'block',
      children,
    }));
  } else if (HEADING_SCALES.has(tag)) {
    addContainer(element, block, into, HEADING_MARGINS, (children) => ({
      kind: 'box',
      role: 'heading',
      children,
    }));
  } else if (tag === 'ul' || tag === 'ol' || tag === 'menu') {
    const start = tag === 'ol' ? Number.parseInt(element.attribs.start ?? '', 10) : Number.NaN;
    const list: ListCounter = {
      ordered: tag === 'ol',
      depth: parent.listDepth,
      next: Number.isSafeInteger(start) ? start : 1,
    };
    // A list inside a list item sits tight against it.
    const margins = parent.listDepth === 0 ? LIST_MARGINS : NO_MARGINS;
    addContainer(element, { ...block, list, listDepth: parent.listDepth + 1 }, into, margins, (children) => ({
      kind: 'box',
      role: 'list',
      children,
    }));
  } else if (tag === 'li') {
    const marker = markerOf(parent.list);
    addContainer(
      element,
      { ...block, list: null },
      into,
      ITEM_MARGINS,
      (children) => ({ kind: 'item', marker, children }),
      true,
    );
  } else if (tag === 'blockquote') {
    addContainer(element, block, into, QUOTE_MARGINS, (children) => ({
      kind: 'box',
      role: 'quote',
      children,
    }));
  } else if (tag === 'pre') {
    // As in a browser, a line break straight after the opening tag is not part of the text.
    const [first, ...rest] = element.children;
    const trimmed =
      first?.type === ElementType.Text && first.data.startsWith('\n')
        ? { children: rest, firstText: first.data.slice(1) }
        : { children: element.children, firstText: null };
    const inner = new BlockBuilder(block.align);
    if (trimmed.firstText !== null) inner.addText(trimmed.firstText, block);
    walkChildren(trimmed, block, inner);
    const { blocks } = inner.finish();
    if (blocks.length > 0) into.addBlock({ kind: 'box', role: 'pre', children: blocks }, QUOTE_MARGINS);
  } else if (tag === 'td' || tag === 'th') {
    // Cells of a row read as one line, a space apart.
    walkChildren(element, context, into);
    into.addText(' ', parent);
  } else {
    // Inline tags, and tags this renderer does not know: their content flows as text.
    walkChildren(element, context, into);
  }
}

function walk(node: DomNode, context: Context, into: BlockBuilder): void {
  if (node.type === ElementType.Text) into.addText(node.data, context);
  else if (node.type === ElementType.Tag) walkElement(node, context, into);
  // Comments, doctypes, scripts and styles draw nothing.
}

/**
 * Server HTML read into the blocks and text runs the view draws: entities decoded, spaces
 * collapsed as a browser does (except in pre), margins collapsed, and nothing kept that could
 * run, embed or submit. Pictures and links keep http and https addresses only.
 */
export function parseHtmlTree(html: string): readonly HtmlBlock[] {
  const document = parseDocument(html.replace(/\r\n?/g, '\n'));
  const root = new BlockBuilder(null);
  const context: Context = {
    look: BASE_LOOK,
    align: null,
    preserve: false,
    link: null,
    list: null,
    listDepth: 0,
    depth: 0,
  };
  walkChildren(document, context, root);
  return root.finish().blocks;
}
