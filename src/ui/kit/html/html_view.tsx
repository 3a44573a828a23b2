import { memo, type ReactNode, useMemo } from 'react';
import {
  Image,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  type TextStyle,
  useWindowDimensions,
  View,
} from 'react-native';

import { DebugLog } from '@/utils/debug_log';
import { type FontFamilyName, fontFamilyOf } from '@/utils/fonts';
import { clampTextScale } from '@/utils/text_scale';
import { Colors, Radii, Spacing } from '@/utils/theme';
import { UrlLauncherService } from '@/utils/url_launcher_service';
import { DECORATIVE_IMAGE, namedImage } from '../image_semantics';
import {
  type HtmlBlock,
  type HtmlBox,
  type HtmlItem,
  type HtmlLook,
  type HtmlPicture,
  type HtmlRun,
  parseHtmlTree,
} from './html_tree';

/** The text style the HTML starts from. */
export interface HtmlBaseStyle {
  readonly fontFamily?: string;
  readonly fontSize?: number;
  readonly color?: string;
}

export interface HtmlViewProps {
  readonly html: string;
  /** The width pictures may take. */
  readonly width: number;
  readonly baseStyle?: HtmlBaseStyle;
}

const DEFAULT_FONT_SIZE = 14;
// A picture whose size the markup does not give gets this shape; "contain" keeps all of it.
const DEFAULT_PICTURE_RATIO = 4 / 3;
const QUOTE_BAR = 3;
const QUOTE_INDENT = Spacing.md;
const PRE_PADDING = Spacing.sm;
const CODE_FONT: TextStyle = { fontFamily: Platform.select({ ios: 'Menlo', default: 'monospace' }) };
// The app's faces come one family per weight; a fontWeight beside such a family makes Android
// fall back to the system font, so bold text takes the family's bold face instead.
const APP_FACE = /^(Mulish|Urbanist|Poppins)_([1-9])00/;

/** What every block of one drawing shares. */
interface Drawing {
  /** The base font size, the unit of the tree's spacing. */
  readonly em: number;
  readonly text: TextStyle;
  readonly bold: TextStyle;
  /** Inside a heading: its lines are read out as a heading. */
  readonly heading?: boolean;
}

function boldOf(fontFamily: string | undefined): TextStyle {
  const face = fontFamily === undefined ? null : APP_FACE.exec(fontFamily);
  if (face === null) return { fontWeight: 'bold' };
  return { fontFamily: fontFamilyOf(face[1] as FontFamilyName, Number(face[2]) >= 7 ? 900 : 700) };
}

function lookStyle(look: HtmlLook, drawing: Drawing): TextStyle | null {
  const style: TextStyle = {};
  if (look.code) Object.assign(style, CODE_FONT, look.bold ? { fontWeight: 'bold' } : null);
  else if (look.bold) Object.assign(style, drawing.bold);
  if (look.italic) style.fontStyle = 'italic';
  if (look.scale !== 1) style.fontSize = drawing.em * look.scale;
  if (look.color !== null) style.color = look.color;
  if (look.underline && look.strike) style.textDecorationLine = 'underline line-through';
  else if (look.underline) style.textDecorationLine = 'underline';
  else if (look.strike) style.textDecorationLine = 'line-through';
  return Object.keys(style).length === 0 ? null : style;
}

function openLink(href: string): void {
  // The launcher opens http and https links only, whatever reaches it.
  UrlLauncherService.launchInExternalApp(href).catch((error: unknown) => DebugLog.write(error));
}

type SpaceAbove = { readonly marginTop: number } | null;

function spaced(block: HtmlBlock, drawing: Drawing): SpaceAbove {
  return block.spaceBefore > 0 ? { marginTop: block.spaceBefore * drawing.em } : null;
}

function drawRuns(runs: readonly HtmlRun[], drawing: Drawing): ReactNode[] {
  return runs.map((run, index) => {
    if (run.kind === 'link') {
      return (
        <Text
          key={index}
          accessibilityRole="link"
          allowFontScaling={false}
          onPress={() => openLink(run.href)}
          style={styles.link}
        >
          {drawRuns(run.runs, drawing)}
        </Text>
      );
    }
    const style = lookStyle(run.look, drawing);
    if (style === null) return run.text;
    return (
      <Text key={index} allowFontScaling={false} style={style}>
        {run.text}
      </Text>
    );
  });
}

function PictureView({
  picture,
  width,
  style,
}: {
  readonly picture: HtmlPicture;
  readonly width: number;
  readonly style: SpaceAbove;
}) {
  const shown = Math.max(1, Math.min(picture.width ?? width, width));
  const ratio =
    picture.width !== null && picture.height !== null
      ? Math.min(5, Math.max(0.2, picture.width / picture.height))
      : DEFAULT_PICTURE_RATIO;
  const inLink = picture.href !== null;
  const image = (
    <Image
      source={{ uri: picture.uri }}
      resizeMode="contain"
      style={[{ width: shown, height: shown / ratio }, inLink ? null : style]}
      {...(picture.alt === '' || inLink ? DECORATIVE_IMAGE : namedImage(picture.alt))}
    />
  );
  if (picture.href === null) return image;
  const href = picture.href;
  return (
    <Pressable
      accessibilityRole="link"
      accessibilityLabel={picture.alt === '' ? 'Abrir enlace' : picture.alt}
      onPress={() => openLink(href)}
      style={[styles.pictureLink, style]}
    >
      {image}
    </Pressable>
  );
}

function drawBlocks(
  blocks: readonly HtmlBlock[],
  width: number,
  drawing: Drawing,
  markerWidth?: number,
): ReactNode[] {
  return blocks.map((block, index) => (
    <BlockView key={index} block={block} width={width} drawing={drawing} markerWidth={markerWidth} />
  ));
}

/** Room for a marker of so many characters and the indent before it. */
function markerWidthFor(characters: number, drawing: Drawing): number {
  return drawing.em * (0.6 * characters + 1.4);
}

/** Room for the widest marker of a list, so its items line up. */
function markerWidthOf(list: HtmlBox, drawing: Drawing): number {
  const longest = Math.max(
    1,
    ...list.children.map((child) => (child.kind === 'item' ? child.marker.length : 0)),
  );
  return markerWidthFor(longest, drawing);
}

function ItemView({
  item,
  width,
  drawing,
  markerWidth,
}: {
  readonly item: HtmlItem;
  readonly width: number;
  readonly drawing: Drawing;
  readonly markerWidth: number;
}) {
  return (
    <View role="listitem" style={[styles.item, spaced(item, drawing)]}>
      <Text allowFontScaling={false} style={[drawing.text, styles.marker, { width: markerWidth }]}>
        {item.marker}
      </Text>
      <View style={styles.itemContent}>{drawBlocks(item.children, width - markerWidth, drawing)}</View>
    </View>
  );
}

function BlockView({
  block,
  width,
  drawing,
  markerWidth,
}: {
  readonly block: HtmlBlock;
  readonly width: number;
  readonly drawing: Drawing;
  readonly markerWidth?: number;
}): ReactNode {
  const space = spaced(block, drawing);
  switch (block.kind) {
    case 'paragraph':
      return (
        <Text
          accessibilityRole={drawing.heading === true ? 'header' : undefined}
          allowFontScaling={false}
          style={[drawing.text, block.align === null ? null : { textAlign: block.align }, space]}
        >
          {drawRuns(block.runs, drawing)}
        </Text>
      );
    case 'picture':
      return <PictureView picture={block} width={width} style={space} />;
    case 'rule':
      return <View style={[styles.rule, space]} />;
    case 'item':
      return (
        <ItemView
          item={block}
          width={width}
          drawing={drawing}
          markerWidth={markerWidth ?? markerWidthFor(block.marker.length, drawing)}
        />
      );
    case 'box':
      switch (block.role) {
        case 'heading':
          return (
            <View style={space}>{drawBlocks(block.children, width, { ...drawing, heading: true })}</View>
          );
        case 'list':
          return (
            <View role="list" style={space}>
              {drawBlocks(block.children, width, drawing, markerWidthOf(block, drawing))}
            </View>
          );
        case 'quote':
          return (
            <View style={[styles.quote, space]}>
              {drawBlocks(block.children, width - QUOTE_BAR - QUOTE_INDENT, drawing)}
            </View>
          );
        case 'pre':
          return (
            <View style={[styles.pre, space]}>
              {drawBlocks(block.children, width - 2 * PRE_PADDING, drawing)}
            </View>
          );
        case 'block':
          return <View style={space}>{drawBlocks(block.children, width, drawing)}</View>;
      }
  }
}

/**
 * Server HTML drawn as native views: blocks as views, inline markup as nested text so lines wrap
 * as text does. The markup is read once per text; nothing of it runs or reaches a web page as
 * markup, and links open through the launcher.
 */
function HtmlViewComponent({ html, width, baseStyle }: HtmlViewProps) {
  const blocks = useMemo(() => parseHtmlTree(html), [html]);
  const { fontScale } = useWindowDimensions();
  const em = (baseStyle?.fontSize ?? DEFAULT_FONT_SIZE) * clampTextScale(fontScale);
  const fontFamily = baseStyle?.fontFamily;
  const color = baseStyle?.color ?? Colors.text;
  const drawing = useMemo<Drawing>(
    () => ({ em, text: { fontFamily, fontSize: em, color }, bold: boldOf(fontFamily) }),
    [em, fontFamily, color],
  );
  return <View>{drawBlocks(blocks, width, drawing)}</View>;
}

export const HtmlView = memo(HtmlViewComponent);

const styles = StyleSheet.create({
  // A link in a line of text takes 40 px to tap: the padding of an inline box grows what the
  // finger finds without moving the lines.
  link: { color: Colors.link, textDecorationLine: 'underline', paddingVertical: 12 },
  pictureLink: { alignSelf: 'flex-start' },
  item: { flexDirection: 'row' },
  marker: { textAlign: 'right', paddingRight: Spacing.xs },
  itemContent: { flex: 1 },
  rule: { height: 1, backgroundColor: Colors.divider },
  quote: { borderLeftWidth: QUOTE_BAR, borderLeftColor: Colors.divider, paddingLeft: QUOTE_INDENT },
  pre: { backgroundColor: Colors.surface, borderRadius: Radii.sm, padding: PRE_PADDING },
});
