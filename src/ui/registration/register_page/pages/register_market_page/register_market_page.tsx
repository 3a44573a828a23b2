/*
 * Lays out the business registration form and ties each section to one controller, made on mount.
 * Inputs write into that controller's text fields, categories, location and map, and the submit
 * button calls onRegister(), which validates and sends what they hold. State comes back through
 * useSelect: whether the map is shown, whether it is being touched and whether a registration is
 * running. The trade name, address and commission inputs receive the shared formKey, which is how
 * one validate() call can reach them.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AppNavigator } from '@/routes/app_navigator';
import { AppColors } from '@/utils/app_colors';
import { FontStyles } from '@/utils/font_styles';
import { useResponsive } from '@/utils/responsive';
import { useSelect } from '@/utils/use_select';
import { MarketAddressWithMap } from '@/ui/kit/address_with_map/market_address_with_map';
import { AppText } from '@/ui/kit/app_text';
import { LocationCascade } from '@/ui/kit/location_cascade/location_cascade';
import { appBar } from '@/ui/kit/my_appbar';
import { RoundedButton } from '@/ui/kit/rounded_button';
import { RegisterInputText } from '../../widgets/register_input_text';
import { RegisterMarketDialogs } from './register_market_dialogs';
import { RegisterMarketPageController } from './register_market_page_controller';
import { CategoryInfoDropdown } from './widgets/category_info_dropdown';
import { MarketPhoneTextfield } from './widgets/market_phone_textfield';
import { ShopSponsorForm } from './widgets/shop_sponsor_form';
import { NAME_MAX_LENGTH, REFERENCE_MAX_LENGTH } from '@/ui/kit/field_limits';

/** A signed-in customer registers a business. */
export function RegisterMarketPage() {
  const navigation = useNavigation();
  const responsive = useResponsive();
  // The initializer runs once per mount, so typed values and the map point survive re-renders.
  const [controller] = useState(() => new RegisterMarketPageController(new RegisterMarketDialogs()));
  // The controller's dispose() also disposes its fields, location and map, so nothing else here
  // has to release them.
  useEffect(() => () => controller.dispose(), [controller]);
  // Every way out takes the map off the screen first.
  useEffect(
    () => navigation.addListener('beforeRemove', () => controller.setMapInvisible()),
    [navigation, controller],
  );
  // The value lives in the map, but the subscription is to the page controller; setMapInvisible()
  // notifies it after changing the map, and that brings the new value here.
  const mapVisible = useSelect(controller, (c) => c.mapVisible);
  // The map takes every drag that starts on it.
  const mapTouched = useSelect(controller.map, (c) => c.mapTouched);
  // True from the moment the request is sent until onRegister() ends. The submit button has a null
  // handler for that time, and onRegister() checks the same flag itself.
  const busy = useSelect(controller, (c) => c.marketRegisterLoad);
  // A plain function that returns an element, not a component, so defining it again on each render
  // doesn't remount the spacers.
  const gap = (value: number) => <View style={{ height: responsive.dp(value) }} />;
  // The app bar's way out. Exits that bypass it, such as the system back button, are covered by
  // the beforeRemove listener.
  const leave = () => {
    controller.setMapInvisible();
    if (AppNavigator.canPop()) AppNavigator.pop();
  };

  // The reference input gets neither a form nor a validator, so leaving it empty doesn't block the
  // registration. Taps are set to 'handled', which lets a button react while the keyboard is open
  // instead of the first tap merely closing it.
  return (
    <SafeAreaView style={styles.page} edges={['top', 'bottom', 'left', 'right']}>
      {appBar(leave)}
      <KeyboardAvoidingView style={styles.page} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        <ScrollView
          contentContainerStyle={styles.content}
          keyboardShouldPersistTaps="handled"
          scrollEnabled={!mapTouched}
        >
          {gap(1)}
          <AppText style={FontStyles.title}>Registro de un Negocio</AppText>
          {gap(2.5)}
          <ShopSponsorForm controller={controller} />
          <AppText style={FontStyles.subtitle1}>Datos del Negocio</AppText>
          {gap(1.2)}
          <RegisterInputText
            testID="market-trade-name"
            form={controller.formKey}
            hintText="Nombre Comercial"
            label="Nombre Comercial"
            maxLength={NAME_MAX_LENGTH}
            keyboardType="default"
            done
            validator={controller.fields.validator('tradeName')}
            controller={controller.fields.controller('tradeName')}
          />
          {gap(2)}
          <CategoryInfoDropdown host={controller} />
          <MarketPhoneTextfield controller={controller} />
          {gap(2)}
          <LocationCascade controller={controller.location} look="plain" testID="market-location" />
          <MarketAddressWithMap picker={controller.map} mapVisible={mapVisible} form={controller.formKey} />
          {gap(2)}
          <RegisterInputText
            testID="market-reference"
            hintText="Referencia"
            label="Referencia"
            maxLength={REFERENCE_MAX_LENGTH}
            counter
            keyboardType="default"
            controller={controller.fields.controller('reference')}
          />
          {gap(2)}
          <AppText style={FontStyles.subtitle1}>Configuración de Comisión</AppText>
          {gap(1.2)}
          <View style={styles.row}>
            <AppText style={[FontStyles.normal, styles.minimum]}>Mínimo 3%</AppText>
            <View style={styles.commission}>
              <RegisterInputText
                testID="market-commission"
                accessibilityLabel="Comisión en porcentaje"
                form={controller.formKey}
                hintText=""
                label=""
                textAlign="center"
                decimal
                done
                validator={controller.fields.validator('commission')}
                controller={controller.fields.controller('commission')}
              />
            </View>
          </View>
          {gap(3)}
          <RoundedButton
            testID="market-submit"
            label="Registrar Negocio"
            padded
            onPressed={busy ? null : () => void controller.onRegister()}
          />
          {gap(2)}
        </ScrollView>
      </KeyboardAvoidingView>
    </SafeAreaView>
  );
}

/**
 * The commission row splits 2 to 3 after the label's margin: in a row 308 wide, 8 go to the
 * margin, 120 to the label and 180 to the input.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  content: { paddingHorizontal: 20 },
  row: { flexDirection: 'row', alignItems: 'center' },
  minimum: { flex: 2, color: AppColors.hintText, marginRight: 8 },
  commission: { flex: 3 },
});
