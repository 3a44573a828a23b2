/*
 * Lets the user pick a dial code and type a number, keeping both in a controller that lives as
 * long as the page. Typed text is reduced to national digits before it is stored, and the stored
 * phone comes back as the field's value. The continue button exists only while that phone is not
 * empty, and pressing it starts the recipient check.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AppNavigator } from '@/routes/app_navigator';
import { AppColors, argb } from '@/utils/app_colors';
import { FontStyles } from '@/utils/font_styles';
import { useResponsive } from '@/utils/responsive';
import { useSelect } from '@/utils/use_select';
import { AppText } from '@/ui/kit/app_text';
import { AppTextInput } from '@/ui/kit/app_text_input';
import { CustomCountryCodePicker } from '@/ui/kit/custom_country_code_picker';
import { RoundedButton } from '@/ui/kit/rounded_button';
import { appBar } from '@/ui/kit/my_appbar';
import { nationalPhoneDigits } from '@/ui/kit/phone_number_text';
import { UserTransferValidationPageController } from './user_transfer_validation/user_transfer_validation_page_controller';

const HINT = AppColors.hintText;

/**
 * Fades and grows in from nothing to full size over 400 ms. The page mounts it when the phone
 * stops being empty, so clearing the field and typing again replays the animation.
 */
function AnimatedContinueToTransferButton({ onPressed }: { readonly onPressed: () => void }) {
  // Kept in state so that the page's re-render on every typed digit reuses the same value; a new
  // one per render would restart the growth.
  const [grow] = useState(() => new Animated.Value(0));
  useEffect(() => {
    Animated.timing(grow, {
      toValue: 1,
      duration: 400,
      easing: Easing.in(Easing.ease),
      useNativeDriver: false,
    }).start();
  }, [grow]);
  // One value drives both effects: at 0.5 the button is half transparent and half its size.
  return (
    <Animated.View style={{ opacity: grow, transform: [{ scale: grow }] }}>
      <RoundedButton
        variant="pill"
        testID="transfer-validation-continue"
        label="Continuar"
        onPressed={onPressed}
      />
    </Animated.View>
  );
}

/** The recipient's number typed by hand, after a dial code; "Continuar" checks it. */
export function UserTransferValidationPage() {
  const responsive = useResponsive();
  const [controller] = useState(() => new UserTransferValidationPageController());
  useEffect(() => () => controller.dispose(), [controller]);
  // Only the phone is subscribed to, since nothing drawn here depends on the dial code. The input
  // handler reads the current code from the controller at the moment of typing.
  const phone = useSelect(controller, (c) => c.phone);
  // Used for the picker's initial country as well as for later choices, so the controller stores
  // the code without its plus sign either way: "+51" is kept as "51". The initial one is passed on
  // from a zero timeout, after the picker's own callback has returned.
  const dialCode = (country: { dialCode: string }) =>
    UserTransferValidationPageController.dialCodeOf(country.dialCode);

  return (
    <SafeAreaView style={styles.page} edges={['bottom', 'left', 'right']}>
      {appBar(() => AppNavigator.pop(), { color: 'transparent' })}
      <ScrollView contentContainerStyle={styles.column} keyboardShouldPersistTaps="handled">
        <AppText style={FontStyles.title}>Transferencia</AppText>
        <View style={{ height: responsive.dp(2) }} />
        <AppText style={FontStyles.subtitle1}>Ingrese el número de celular del usuario destino</AppText>
        <View style={{ height: responsive.dp(1.2) }} />
        {/* The theme's filled field: the dial code, then "Celular" inside until a digit is typed. */}
        <View style={styles.field}>
          <CustomCountryCodePicker
            initialSelection="PE"
            onInit={(country) => setTimeout(() => controller.dialCodeOnChanged(dialCode(country)), 0)}
            onChanged={(country) => controller.dialCodeOnChanged(dialCode(country))}
          />
          <AppTextInput
            testID="transfer-validation-phone"
            accessibilityLabel="Celular"
            keyboardType="phone-pad"
            placeholder="Celular"
            placeholderTextColor={HINT}
            value={phone}
            onChangeText={(text) =>
              controller.userPhoneOnChanged(nationalPhoneDigits(text, controller.dialCode))
            }
            style={styles.input}
          />
        </View>
        <View style={{ height: responsive.dp(2) }} />
        {phone === '' ? null : (
          <AnimatedContinueToTransferButton onPressed={() => void controller.requestUserValidation()} />
        )}
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  column: { paddingHorizontal: 20 },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 56,
    paddingHorizontal: 12,
    borderRadius: 4,
    backgroundColor: AppColors.inputFill,
  },
  input: {
    ...FontStyles.normal,
    flex: 1,
    minHeight: 48,
    marginLeft: 12,
    paddingVertical: 8,
    borderBottomWidth: 0,
    color: argb(0xff000000),
  },
});
