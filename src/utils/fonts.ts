// The typefaces ship inside the app (no download at run time); each weight is its own family.
export const fontFiles = {
  Mulish_400Regular: require('@expo-google-fonts/mulish/400Regular/Mulish_400Regular.ttf'),
  Mulish_500Medium: require('@expo-google-fonts/mulish/500Medium/Mulish_500Medium.ttf'),
  Mulish_600SemiBold: require('@expo-google-fonts/mulish/600SemiBold/Mulish_600SemiBold.ttf'),
  Mulish_700Bold: require('@expo-google-fonts/mulish/700Bold/Mulish_700Bold.ttf'),
  Mulish_800ExtraBold: require('@expo-google-fonts/mulish/800ExtraBold/Mulish_800ExtraBold.ttf'),
  Mulish_900Black: require('@expo-google-fonts/mulish/900Black/Mulish_900Black.ttf'),
  Urbanist_400Regular: require('@expo-google-fonts/urbanist/400Regular/Urbanist_400Regular.ttf'),
  Urbanist_500Medium: require('@expo-google-fonts/urbanist/500Medium/Urbanist_500Medium.ttf'),
  Urbanist_600SemiBold: require('@expo-google-fonts/urbanist/600SemiBold/Urbanist_600SemiBold.ttf'),
  Urbanist_700Bold: require('@expo-google-fonts/urbanist/700Bold/Urbanist_700Bold.ttf'),
  Urbanist_800ExtraBold: require('@expo-google-fonts/urbanist/800ExtraBold/Urbanist_800ExtraBold.ttf'),
  Urbanist_900Black: require('@expo-google-fonts/urbanist/900Black/Urbanist_900Black.ttf'),
  Poppins_400Regular: require('@expo-google-fonts/poppins/400Regular/Poppins_400Regular.ttf'),
  Poppins_500Medium: require('@expo-google-fonts/poppins/500Medium/Poppins_500Medium.ttf'),
  Poppins_600SemiBold: require('@expo-google-fonts/poppins/600SemiBold/Poppins_600SemiBold.ttf'),
  Poppins_700Bold: require('@expo-google-fonts/poppins/700Bold/Poppins_700Bold.ttf'),
  Poppins_800ExtraBold: require('@expo-google-fonts/poppins/800ExtraBold/Poppins_800ExtraBold.ttf'),
  Poppins_900Black: require('@expo-google-fonts/poppins/900Black/Poppins_900Black.ttf'),
} as const;

export type FontFileName = keyof typeof fontFiles;

/**
 * The faces the first screen draws with, whichever it is: the onboarding (Urbanist) or the PIN
 * sign-in (Mulish). Only these are awaited before it shows; the rest load behind it.
 */
export const FIRST_SCREEN_FONTS: readonly FontFileName[] = [
  'Urbanist_600SemiBold',
  'Urbanist_700Bold',
  'Urbanist_800ExtraBold',
  'Mulish_500Medium',
  'Mulish_600SemiBold',
  'Mulish_800ExtraBold',
];

function filesOf(names: readonly FontFileName[]): Partial<Record<FontFileName, number>> {
  return Object.fromEntries(names.map((name) => [name, fontFiles[name]]));
}

/** The files of the first screen's faces. */
export const firstScreenFontFiles = filesOf(FIRST_SCREEN_FONTS);

/** Every other face, loaded once the first screen shows. */
export const laterFontFiles = filesOf(
  (Object.keys(fontFiles) as FontFileName[]).filter((name) => !FIRST_SCREEN_FONTS.includes(name)),
);

export type FontFamilyName = 'Mulish' | 'Urbanist' | 'Poppins';
export type FontWeightValue = 400 | 500 | 600 | 700 | 800 | 900;

const weightNames: Record<FontWeightValue, string> = {
  400: '400Regular',
  500: '500Medium',
  600: '600SemiBold',
  700: '700Bold',
  800: '800ExtraBold',
  900: '900Black',
};

/** The loaded family of a typeface at a weight. */
export function fontFamilyOf(family: FontFamilyName, weight: FontWeightValue): string {
  return `${family}_${weightNames[weight]}`;
}
