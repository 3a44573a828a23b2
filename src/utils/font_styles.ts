import type { TextStyle } from 'react-native';

import { argb } from './app_colors';
import { type FontFamilyName, type FontWeightValue, fontFamilyOf } from './fonts';

/** Type sizes, in logical pixels: the sizes the screens use most, by step. */
export const typeSizes = {
  /** Badges and tiny captions. */
  xxs: 10,
  xs: 11,
  /** Captions, dates, helper and error texts. */
  sm: 12,
  smPlus: 13,
  /** Body text, fields and buttons. */
  md: 14,
  mdPlus: 15,
  /** Larger body text and field values. */
  lg: 16,
  xl: 18,
  xxl: 20,
  /** Page titles. */
  title: 24,
  /** Amounts and balances. */
  display: 32,
} as const;

export type TypeSize = keyof typeof typeSizes;

export interface AppTextStyle extends TextStyle {
  readonly fontFamily: string;
  readonly fontSize: number;
}

function style(
  family: FontFamilyName,
  fontSize: number,
  weight: FontWeightValue,
  color: number,
): AppTextStyle {
  // The family already carries the weight; a fontWeight beside it makes Android fall back.
  return Object.freeze({
    fontFamily: fontFamilyOf(family, weight),
    fontSize,
    color: argb(color),
    fontStyle: 'normal',
  });
}

const BLACK = 0xff000000;

const definitions = {
  normal: () => style('Mulish', 16, 500, BLACK),
  light: () => style('Mulish', 14, 400, 0x99000000),
  title: () => style('Mulish', 21.5, 800, BLACK),
  title2: () => style('Mulish', 18, 800, BLACK),
  titleBold: () => style('Mulish', 24, 900, 0xffff365a),
  titleMivo: () => style('Mulish', 22.5, 800, 0xffffffff),
  money: () => style('Mulish', 32, 700, 0xffffffff),
  subtitle1: () => style('Mulish', 16, 800, BLACK),
  subtitle2: () => style('Mulish', 12, 600, 0xff757575),
  alterTitle: () => style('Urbanist', 20, 700, BLACK),
  alterBold: () => style('Urbanist', 20, 800, BLACK),
  alterSubtitle: () => style('Urbanist', 16, 600, BLACK),
  alterNormal: () => style('Urbanist', 14, 500, BLACK),
  alterDoubleBold: () => style('Urbanist', 12, 900, BLACK),
};

type StyleName = keyof typeof definitions;

// The standard type scale, every role in Mulish at its usual size and weight.
const textThemeRoles = {
  displayLarge: [57, 400],
  displayMedium: [45, 400],
  displaySmall: [36, 400],
  headlineLarge: [32, 400],
  headlineMedium: [28, 400],
  headlineSmall: [24, 400],
  titleLarge: [22, 400],
  titleMedium: [16, 500],
  titleSmall: [14, 500],
  bodyLarge: [16, 400],
  bodyMedium: [14, 400],
  bodySmall: [12, 400],
  labelLarge: [14, 500],
  labelMedium: [12, 500],
  labelSmall: [11, 500],
} as const satisfies Record<string, readonly [number, FontWeightValue]>;

export type TextTheme = { readonly [K in keyof typeof textThemeRoles]: AppTextStyle };

const cache = new Map<string, unknown>();

function once<T>(name: string, make: () => T): T {
  if (!cache.has(name)) cache.set(name, make());
  return cache.get(name) as T;
}

const get = (name: StyleName): AppTextStyle => once(name, definitions[name]);

/** The named text styles; each is built on first read and then shared. */
export class FontStyles {
  static get normal(): AppTextStyle {
    return get('normal');
  }
  static get light(): AppTextStyle {
    return get('light');
  }
  static get title(): AppTextStyle {
    return get('title');
  }
  static get title2(): AppTextStyle {
    return get('title2');
  }
  static get titleBold(): AppTextStyle {
    return get('titleBold');
  }
  static get titleMivo(): AppTextStyle {
    return get('titleMivo');
  }
  static get money(): AppTextStyle {
    return get('money');
  }
  static get subtitle1(): AppTextStyle {
    return get('subtitle1');
  }
  static get subtitle2(): AppTextStyle {
    return get('subtitle2');
  }
  static get alterTitle(): AppTextStyle {
    return get('alterTitle');
  }
  static get alterBold(): AppTextStyle {
    return get('alterBold');
  }
  static get alterSubtitle(): AppTextStyle {
    return get('alterSubtitle');
  }
  static get alterNormal(): AppTextStyle {
    return get('alterNormal');
  }
  static get alterDoubleBold(): AppTextStyle {
    return get('alterDoubleBold');
  }
  static get textTheme(): TextTheme {
    return once('textTheme', () => {
      const entries = Object.entries(textThemeRoles).map(([role, [size, weight]]) => [
        role,
        style('Mulish', size, weight, BLACK),
      ]);
      return Object.freeze(Object.fromEntries(entries)) as TextTheme;
    });
  }

  /** A copy of a style with another size, colour or weight (the weight picks the family). */
  static copyWith(
    base: AppTextStyle,
    changes: { fontSize?: number; color?: string; fontWeight?: FontWeightValue },
  ): AppTextStyle {
    const family = base.fontFamily.split('_')[0] as FontFamilyName;
    return {
      ...base,
      ...(changes.fontSize === undefined ? {} : { fontSize: changes.fontSize }),
      ...(changes.color === undefined ? {} : { color: changes.color }),
      ...(changes.fontWeight === undefined ? {} : { fontFamily: fontFamilyOf(family, changes.fontWeight) }),
    };
  }
}
