/*
 * Gathers the app's colours and fonts, and derives from them the theme that React Navigation
 * takes.
 */
import { DefaultTheme, type Theme } from '@react-navigation/native';

import { AppColors } from './app_colors';
import { FontStyles } from './font_styles';

/** The app's theme: brand primary red, grey-filled inputs, Mulish text. */
export const AppTheme = {
  primary: AppColors.primary,
  inputFill: AppColors.inputFill,
  get textTheme() {
    return FontStyles.textTheme;
  },
  navigation(): Theme {
    const body = FontStyles.textTheme.bodyMedium.fontFamily;
    const medium = FontStyles.textTheme.titleMedium.fontFamily;
    // The library's defaults are spread first, so only the named entries change. Each font weight
    // is its own family here, hence `fontWeight` stays 'normal' even for bold and heavy.
    return {
      ...DefaultTheme,
      colors: { ...DefaultTheme.colors, primary: AppColors.primary, background: AppColors.white },
      fonts: {
        regular: { fontFamily: body, fontWeight: 'normal' },
        medium: { fontFamily: medium, fontWeight: 'normal' },
        bold: { fontFamily: FontStyles.title2.fontFamily, fontWeight: 'normal' },
        heavy: { fontFamily: FontStyles.titleBold.fontFamily, fontWeight: 'normal' },
      },
    };
  },
};
