/*
 * Lays out the sponsor part of the market form: an editable code, a button that checks it and a
 * read-only name. The page controller owns all the values, and the component redraws from three of
 * them. Typing a code brings up the button, pressing it starts the controller's check, and the
 * name field shows the text of the controller's sponsorNameController.
 */
import { View } from 'react-native';

import { FontStyles } from '@/utils/font_styles';
import { useResponsive } from '@/utils/responsive';
import { useSelect } from '@/utils/use_select';
import { AppText } from '@/ui/kit/app_text';
import { CustomBottomPadding } from '@/ui/kit/custom_bottom_padding';
import { RoundedButton } from '@/ui/kit/rounded_button';
import { RegisterInputText } from '../../../widgets/register_input_text';
import type { RegisterMarketPageController } from '../register_market_page_controller';

/** The seller sponsor's code, its check and the confirmed name. */
export function ShopSponsorForm({ controller }: { readonly controller: RegisterMarketPageController }) {
  const responsive = useResponsive();
  // Decides whether the code can be edited, while the name field below is disabled in every case.
  const enabled = useSelect(controller, (c) => c.sponsorEnabled);
  // Trimmed below for the button only, so a code of spaces shows no button.
  const code = useSelect(controller, (c) => c.sponsorCode);
  // While this is true the button stays visible but gets null instead of a handler, so a press
  // cannot start another check.
  const load = useSelect(controller, (c) => c.sponsorLoad);
  return (
    <View>
      <AppText style={FontStyles.subtitle1}>Datos del Patrocinador</AppText>
      <View style={{ height: responsive.dp(1.2) }} />
      <RegisterInputText
        testID="market-sponsor-code"
        form={controller.formKey}
        hintText="Código de invitación"
        label="Código de invitación"
        keyboardType="number-pad"
        enabled={enabled}
        controller={controller.fields.controller('sponsorCode')}
        validator={controller.fields.validator('sponsorCode')}
      />
      <View style={{ height: responsive.dp(2) }} />
      {code.trim() !== '' ? (
        <CustomBottomPadding>
          <RoundedButton
            testID="market-validate-sponsor"
            label="Validar Código"
            padded
            onPressed={load ? null : () => void controller.onValidateSponsor()}
          />
        </CustomBottomPadding>
      ) : null}
      <RegisterInputText
        testID="market-sponsor-name"
        hintText="Nombre"
        label="Nombre del patrocinador"
        enabled={false}
        controller={controller.sponsorNameController}
      />
      <View style={{ height: responsive.dp(2) }} />
    </View>
  );
}
