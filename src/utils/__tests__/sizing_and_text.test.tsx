/*
 * Checks what decides the size and look of text: the limited device text scale, the component that
 * applies it, lengths measured against the window, and the shared font styles. The window is
 * replaced through Dimensions, either set for a group and put back afterwards or mocked for one
 * test.
 */
import { render, screen } from '@testing-library/react-native';
import * as ReactNative from 'react-native';

import { AppText } from '@/ui/kit/app_text';
import { argb } from '../app_colors';
import { FontStyles } from '../font_styles';
import { Responsive } from '../responsive';
import { clampTextScale } from '../text_scale';

describe('clampTextScale', () => {
  it.each([
    [0.8, 0.9],
    [0.9, 0.9],
    [1, 1],
    [1.05, 1.05],
    [1.3, 1.05],
    [Number.NaN, 1],
  ])('draws a device scale of %p as %p', (device, drawn) => {
    // The scale is held between 0.9 and 1.05. NaN needs its own answer, since Math.min and
    // Math.max would pass it on and leave text without a usable size.
    expect(clampTextScale(device)).toBe(drawn);
  });
});

describe('AppText', () => {
  const original = ReactNative.Dimensions.get('window');
  // Only the font scale varies between cases, so a change in the drawn size can come from nothing
  // else.
  const windowWithFontScale = (fontScale: number) => {
    const window = { width: 390, height: 844, scale: 2, fontScale };
    ReactNative.Dimensions.set({ window, screen: window });
  };

  // Dimensions is shared by the whole file, so the groups below need the original window back.
  afterAll(() => ReactNative.Dimensions.set({ window: original, screen: original }));

  it.each([
    [1.3, 16 * 1.05],
    [0.8, 16 * 0.9],
    [1, 16],
  ])(
    'at a device text scale of %p draws 16-point text at %p and turns native scaling off',
    (fontScale, size) => {
      windowWithFontScale(fontScale);
      render(<AppText style={FontStyles.normal}>Hola</AppText>);
      const text = screen.getByText('Hola');
      expect(ReactNative.StyleSheet.flatten(text.props.style).fontSize).toBeCloseTo(size);
      // The scale is already in the font size. With native scaling left on, it would count twice:
      // at 1.3, 16 points become 16.8 and would then be drawn at 21.84.
      expect(text.props.allowFontScaling).toBe(false);
    },
  );
});

describe('Responsive', () => {
  it('measures a 400 x 800 screen', () => {
    const responsive = new Responsive(400, 800);
    expect(responsive.wp(50)).toBe(200);
    expect(responsive.hp(10)).toBe(80);
    // dp takes a percentage of the screen's diagonal: the root of 400² + 800² is 894.43, so 1
    // gives 8.944 and 100 gives the whole length.
    expect(responsive.dp(1)).toBeCloseTo(8.944, 3);
    expect(responsive.dp(100)).toBeCloseTo(894.43, 2);
  });

  it('reads the current window', () => {
    jest
      .spyOn(ReactNative.Dimensions, 'get')
      .mockReturnValue({ width: 390, height: 844, scale: 2, fontScale: 1 });
    expect(Responsive.of().wp(10)).toBeCloseTo(39);
    // The spy replaces a global function, so it is removed before later code reads the window.
    jest.restoreAllMocks();
  });
});

describe('FontStyles', () => {
  it.each([
    ['normal', 'Mulish_500Medium', 16, argb(0xff000000)],
    ['light', 'Mulish_400Regular', 14, 'rgba(0,0,0,0.6)'],
    ['title', 'Mulish_800ExtraBold', 21.5, argb(0xff000000)],
    ['title2', 'Mulish_800ExtraBold', 18, argb(0xff000000)],
    ['titleBold', 'Mulish_900Black', 24, 'rgb(255,54,90)'],
    ['titleMivo', 'Mulish_800ExtraBold', 22.5, 'rgb(255,255,255)'],
    ['money', 'Mulish_700Bold', 32, 'rgb(255,255,255)'],
    ['subtitle1', 'Mulish_800ExtraBold', 16, argb(0xff000000)],
    ['subtitle2', 'Mulish_600SemiBold', 12, 'rgb(117,117,117)'],
    ['alterTitle', 'Urbanist_700Bold', 20, argb(0xff000000)],
    ['alterBold', 'Urbanist_800ExtraBold', 20, argb(0xff000000)],
    ['alterSubtitle', 'Urbanist_600SemiBold', 16, argb(0xff000000)],
    ['alterNormal', 'Urbanist_500Medium', 14, argb(0xff000000)],
    ['alterDoubleBold', 'Urbanist_900Black', 12, argb(0xff000000)],
  ] as const)('%s is %s at %p in %s, upright', (name, family, size, color) => {
    const style = FontStyles[name];
    expect(style).toMatchObject({ fontFamily: family, fontSize: size, color, fontStyle: 'normal' });
    // Spacing and line height must stay unset, because an explicit value would override the
    // typeface's own.
    expect(style.letterSpacing).toBeUndefined();
    expect(style.lineHeight).toBeUndefined();
  });

  it('builds each style once and shares it', () => {
    expect(FontStyles.normal).toBe(FontStyles.normal);
    expect(FontStyles.textTheme).toBe(FontStyles.textTheme);
    // Shared styles have to be frozen, or one screen changing a field would change the text
    // wherever that style is used.
    expect(Object.isFrozen(FontStyles.normal)).toBe(true);
  });

  it('sets every role of the text theme in Mulish', () => {
    // A family name such as Mulish_500Medium carries its weight after the underscore, so the part
    // before it is the typeface.
    const families = Object.values(FontStyles.textTheme).map((style) => style.fontFamily.split('_')[0]);
    expect(new Set(families)).toEqual(new Set(['Mulish']));
    expect(FontStyles.textTheme.bodyMedium.fontSize).toBe(14);
  });

  it('copies a style with another weight by switching to that weight of the family', () => {
    // Each weight is a family of its own, so asking for 800 must replace Urbanist_500Medium by
    // name; setting fontWeight alone would keep the medium face.
    const copy = FontStyles.copyWith(FontStyles.alterNormal, { fontWeight: 800, fontSize: 18 });
    expect(copy).toMatchObject({ fontFamily: 'Urbanist_800ExtraBold', fontSize: 18 });
    // The copy must leave the shared original at its own size.
    expect(FontStyles.alterNormal.fontSize).toBe(14);
  });
});
