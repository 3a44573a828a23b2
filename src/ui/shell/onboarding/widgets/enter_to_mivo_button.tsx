/*
 * Draws the accent-coloured pill button that pushes '/defaultLogin' on top of the current route,
 * stretched to the width its parent gives it.
 */
import { AppNavigator } from '@/routes/app_navigator';
import { AppColors } from '@/utils/app_colors';
import { FontStyles } from '@/utils/font_styles';
import { RoundedButton } from '@/ui/kit/rounded_button';

/**
 * Needs nothing from the component, so it lives outside and stays the same function between
 * renders.
 */
function goToDefaultLogin(): void {
  AppNavigator.pushNamed('/defaultLogin');
}

/** Sign in on this device; back returns to the onboarding. */
export function EnterToMivoButton() {
  return (
    <RoundedButton
      variant="pill"
      testID="enter-to-mivo"
      label="Ingresar a Mivo"
      onPressed={goToDefaultLogin}
      color={AppColors.accentDeep}
      labelStyle={FontStyles.copyWith(FontStyles.alterBold, { fontSize: 16, color: '#FFFFFF' })}
      minSize={64}
      style={{ alignSelf: 'stretch' }}
    />
  );
}
