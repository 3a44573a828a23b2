/*
 * Draws the earnings certificate: a background picture chosen by the design index, with the
 * amount, period and name laid over it as text. The index is first turned into a number from 1 to
 * 4, and that number picks both the picture and the absolutely placed blocks, so text and artwork
 * stay matched. Each block lists its pieces in reading order, and they are rendered with that
 * block's indent, gap, colour and alignment. If the picture fails to load, a logo on white takes
 * its place and the blocks stay where they were.
 */
import { Image } from 'expo-image';
import { type Ref, useState } from 'react';
import { type ImageSourcePropType, StyleSheet, type TextStyle, View, type ViewStyle } from 'react-native';

import { AppColors } from '@/utils/app_colors';
import { FontStyles, typeSizes } from '@/utils/font_styles';
import { type Responsive, useResponsive } from '@/utils/responsive';
import { AppText } from '@/ui/kit/app_text';
import { DECORATIVE_IMAGE } from '@/ui/kit/image_semantics';
import { amountParts } from '../../../amount_parts';
import { shortDate } from '../../rank_constancy/constancy_dates';

/**
 * The order matters: design 0 shows the first picture, and blocksOf holds the layout that belongs
 * to each position, so a reordering here has to be repeated there. The length also bounds
 * constancyBackgroundNumber; a fifth picture would pass that check but get the default layout.
 */
const BACKGROUNDS: readonly ImageSourcePropType[] = [
  require('@assets/pages/my_network/images/constancy_model_1.png'),
  require('@assets/pages/my_network/images/constancy_model_2.png'),
  require('@assets/pages/my_network/images/constancy_model_3.png'),
  require('@assets/pages/my_network/images/constancy_model_4.png'),
];
const LOGO = require('@assets/pages/login_page/images/mivo_logo.png');
/** Width over height of the certificate, that of its backgrounds. */
export const CONSTANCY_ASPECT = 7 / 3;
/**
 * Shared by the amount with its symbol and decimals, the tint of the fallback logo, and the period
 * wherever a block names no colour of its own.
 */
const RED = AppColors.primaryDeep;

/** The background number of a design: 1 to 4 for designs 0 to 3, and 1 for any other. */
export function constancyBackgroundNumber(designIndex: number): number {
  // Number.isInteger also turns away NaN and fractions, which would index no picture. With four
  // pictures, 3 gives 4, while 4, -1 and 1.5 all give 1.
  return Number.isInteger(designIndex) && designIndex >= 0 && designIndex < BACKGROUNDS.length
    ? designIndex + 1
    : 1;
}

/** The period as the certificate prints it: "del 01/03/24 al 15/06/24". */
export function constancyPeriod(start: Date, end: Date): string {
  return `del ${shortDate(start)} al ${shortDate(end)}`;
}

export interface GeneratedConstancyProps {
  /**
   * Counted from zero, one below the number of the picture it selects.
   */
  readonly designIndex: number;
  readonly total: string;
  /** The currency symbol printed before the amount ("S/"); none when empty. */
  readonly symbol?: string;
  readonly username: string;
  readonly start: Date;
  readonly end: Date;
  /**
   * Receives the outermost view of the certificate, the one that a share measures and captures.
   */
  readonly regionRef?: Ref<View>;
}

type Piece = 'amount' | 'period' | 'name';

/**
 * One absolutely placed box of text. A field left out falls back when the pieces are drawn: no
 * indent, no gap, RED for the period and no centring.
 */
interface Block {
  readonly place: ViewStyle;
  readonly pieces: readonly Piece[];
  /** The amount's indent, in dp. */
  readonly indent?: number;
  /** The gap before the name, in dp. */
  readonly gapBeforeName?: number;
  readonly periodColor?: string;
  readonly centred?: boolean;
}

// A block without a left offset stands against the right edge.
function blocksOf(background: number, r: Responsive): readonly Block[] {
  // Each layout places the amount, the period and the name exactly once. The joined piece names
  // become the React key and the test id of a block, so two blocks of one design must not list the
  // same pieces.
  switch (background) {
    // This layout alone gives the period its own colour. Its second block sets no width, so the
    // box takes the width of its text.
    case 2:
      return [
        { place: { top: r.dp(3.5), right: 0, width: r.wp(50) }, pieces: ['name'] },
        {
          place: { left: r.dp(3), top: r.dp(6.25) },
          pieces: ['amount', 'period'],
          indent: 1.75,
          periodColor: FontStyles.title.color as string,
        },
      ];
    case 3:
      return [
        {
          place: { left: r.dp(2.7), top: r.dp(3.2), width: r.wp(49) },
          pieces: ['amount', 'period', 'name'],
          indent: 2,
          gapBeforeName: 3.6,
        },
      ];
    // centred works at two levels: the box centres its texts, and each text centres its own lines
    // when it wraps.
    case 4:
      return [
        {
          place: { top: r.dp(3.2), right: 0, width: r.wp(49) },
          pieces: ['amount', 'period'],
          indent: 1.5,
          centred: true,
        },
        { place: { left: r.dp(3.2), top: r.dp(8), width: r.wp(40) }, pieces: ['name'] },
      ];
    // Reached for background 1, which is also the number that an index outside the four designs is
    // given.
    default:
      return [
        {
          place: { top: r.dp(2), right: 0, width: r.wp(49) },
          pieces: ['amount', 'period', 'name'],
          indent: 1.5,
          gapBeforeName: 1.5,
        },
      ];
  }
}

/** The earnings certificate: the design's background with the amount, the period and the name over it. */
export function GeneratedConstancy({
  designIndex,
  total,
  symbol = '',
  username,
  start,
  end,
  regionRef,
}: GeneratedConstancyProps) {
  const responsive = useResponsive();
  // Set by the picture's onError and not set back, so the fallback stays until the component
  // unmounts.
  const [failed, setFailed] = useState(false);
  const background = constancyBackgroundNumber(designIndex);
  // As on the certificate page, an amount the server left empty reads 0.00.
  const { whole, decimals } = amountParts(total === '' ? '0.00' : total);

  // Called once for each kind in a block. The kind is enough as a React key because no block
  // repeats a piece.
  const piece = (kind: Piece, block: Block) => {
    const align: TextStyle = block.centred ? { textAlign: 'center' } : {};
    switch (kind) {
      // The symbol brings its own trailing space and the decimals their own dot. With symbol "S/",
      // whole 185 and decimals 50 the line reads "S/ 185.50"; with an empty symbol and null
      // decimals only the whole part is left, without a stray space or dot.
      case 'amount':
        return (
          <AppText
            key={kind}
            style={[styles.amount, align, { marginLeft: responsive.dp(block.indent ?? 0) }]}
            testID="constancy-certificate-amount"
          >
            {/* One line of text, so the symbol stands on the amount's baseline. */}
            {symbol === '' ? null : <AppText style={styles.symbol}>{`${symbol} `}</AppText>}
            {whole}
            {decimals === null ? null : <AppText style={styles.decimals}>{`.${decimals}`}</AppText>}
          </AppText>
        );
      case 'period':
        return (
          <AppText
            key={kind}
            style={[styles.period, align, { color: block.periodColor ?? RED }]}
            testID="constancy-certificate-period"
          >
            {constancyPeriod(start, end)}
          </AppText>
        );
      // The gap parts the name from the period above it. In designs where the name has a block to
      // itself no gap is given, and the margin is that of 0.
      case 'name':
        return (
          <AppText
            key={kind}
            style={[styles.name, align, { marginTop: responsive.dp(block.gapBeforeName ?? 0) }]}
            testID="constancy-certificate-name"
          >
            {username}
          </AppText>
        );
    }
  };

  // collapsable is false so that Android keeps this view as a native one that can be measured and
  // captured. The blocks come after the picture among the children, so they are painted over it.
  return (
    <View
      ref={regionRef}
      collapsable={false}
      style={styles.region}
      testID="constancy-certificate"
      accessibilityLabel={`Constancia de ${username}`}
    >
      {failed ? (
        <View style={styles.fallback} testID="constancy-certificate-fallback">
          <Image
            {...DECORATIVE_IMAGE}
            source={LOGO}
            style={styles.logo}
            contentFit="contain"
            tintColor={RED}
          />
        </View>
      ) : (
        <Image
          {...DECORATIVE_IMAGE}
          source={BACKGROUNDS[background - 1]}
          contentFit="cover"
          style={StyleSheet.absoluteFill}
          onError={() => setFailed(true)}
          testID={`constancy-background-${background}`}
        />
      )}
      {blocksOf(background, responsive).map((block) => (
        <View
          key={block.pieces.join('-')}
          style={[styles.block, block.place, block.centred ? styles.centred : null]}
          testID={`constancy-block-${block.pieces.join('-')}`}
        >
          {block.pieces.map((kind) => piece(kind, block))}
        </View>
      ))}
    </View>
  );
}

/**
 * The region's height follows from its width through the aspect ratio: at 350 wide it is 150 high.
 * Its own background is transparent, so in a shared picture the colour laid under the capture
 * shows wherever the artwork leaves pixels clear.
 */
const styles = StyleSheet.create({
  region: {
    width: '100%',
    aspectRatio: CONSTANCY_ASPECT,
    overflow: 'hidden',
    backgroundColor: 'transparent',
  },
  fallback: {
    ...StyleSheet.absoluteFill,
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
  },
  logo: { width: 35, height: 35 * 0.58 },
  block: { position: 'absolute' },
  centred: { alignItems: 'center' },
  amount: FontStyles.copyWith(FontStyles.title, { color: RED }),
  symbol: FontStyles.copyWith(FontStyles.title, { fontSize: typeSizes.lg, color: RED }),
  decimals: FontStyles.copyWith(FontStyles.title, { fontSize: 16, color: RED }),
  period: FontStyles.copyWith(FontStyles.normal, { fontSize: typeSizes.sm }),
  name: FontStyles.copyWith(FontStyles.normal, { fontSize: 14.5 }),
});
