/*
 * Draws the light grey pill button that pushes '/customRegister' on top of the current route,
 * stretched to the width its parent gives it.
 */
import { AppNavigator } from '@/routes/app_navigator';
import { argb } from '@/utils/app_colors';
import { FontStyles } from '@/utils/font_styles';
import { RoundedButton } from '@/ui/kit/rounded_button';

/**
 * Uses nothing from the component, so one function serves every render.
 */
function goToRegister(): void {
  AppNavigator.pushNamed('/customRegister');
}

/** The sign-up wizard; back returns to the onboarding. */
export function RegisterToMivoButton() {
  return (
    <RoundedButton
      variant="pill"
      testID="register-to-mivo"
      label="Regístrate en Mivo"
      onPressed={goToRegister}
      color={argb(0xffefefef)}
      labelStyle={FontStyles.copyWith(FontStyles.alterBold, { fontSize: 16 })}
      minSize={64}
      style={{ alignSelf: 'stretch' }}
    />
  );
}
