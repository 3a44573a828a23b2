/*
 * Builds the whole sign-up as one scrolling page around a single RegisterPageController. The
 * sections receive that controller, or its location, map and fields parts, and write into it, so
 * the button at the end needs nothing but the controller to submit. The page itself handles the
 * controller's lifetime, the visibility of the map and the way out. Both the back button of the
 * bar and "Iniciar Sesión" leave through the same function.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AppNavigator } from '@/routes/app_navigator';
import { argb } from '@/utils/app_colors';
import { FontStyles } from '@/utils/font_styles';
import { useSelect } from '@/utils/use_select';
import { AddressWithMap } from '@/ui/kit/address_with_map/address_with_map';
import { AppText } from '@/ui/kit/app_text';
import { LocationCascade } from '@/ui/kit/location_cascade/location_cascade';
import { appBar } from '@/ui/kit/my_appbar';
import { MyTextButton } from '@/ui/kit/text_button';
import { RegisterPageController } from './register/register_page_controller';
import { PhoneNumberTextfield } from './register/widgets/phone_number_textfield';
import { UserRegisterButton } from './register/widgets/user_register_button';
import { UserRegisterForm } from './register/widgets/user_register_form';
import { WithSponsorPanel } from './register/widgets/with_sponsor_panel';
import { RegisterInputText } from './widgets/register_input_text';
import { DialogRequestUi } from '@/ui/kit/dialog_request_ui';

/** The one-page sign-up with a password; it ends on PIN creation. */
export function RegisterPage() {
  // Used only to listen for the screen's removal; the pop itself goes through AppNavigator.
  const navigation = useNavigation();
  // The initializer function runs for the first render and not on later ones, so the typed data
  // survives redraws. Calling the constructor directly in the body would give an empty controller
  // at each render.
  const [controller] = useState(() => new RegisterPageController(new DialogRequestUi()));
  // The outer function does nothing on mount; the inner one is the cleanup that disposes the
  // controller when the page goes.
  useEffect(() => () => controller.dispose(), [controller]);
  // Every way out takes the map off the screen first.
  useEffect(
    () => navigation.addListener('beforeRemove', () => controller.setMapInvisible()),
    [navigation, controller],
  );
  // Subscribed here because AddressWithMap takes the flag as a prop: setMapInvisible has to redraw
  // this page for the map to go.
  const mapVisible = useSelect(controller, (c) => c.mapVisible);
  // The map takes every drag that starts on it.
  const mapTouched = useSelect(controller.map, (c) => c.mapTouched);
  // Hides the map first, then pops only if there is a screen to go back to.
  const leave = () => {
    controller.setMapInvisible();
    if (AppNavigator.canPop()) AppNavigator.pop();
  };

  // The scroll view stops scrolling while the map is touched, so a drag moves the map and not the
  // page. With taps persisted as "handled", a button can be pressed while the keyboard is open
  // without a first tap to close it. The reference input is given neither the form key nor a
  // validator, so it never holds back the form check.
  return (
    <SafeAreaView style={styles.page} edges={['top', 'bottom', 'left', 'right']}>
      <KeyboardAvoidingView style={styles.page} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        <ScrollView
          contentContainerStyle={styles.content}
          keyboardShouldPersistTaps="handled"
          scrollEnabled={!mapTouched}
        >
          {appBar(leave)}
          <AppText style={FontStyles.title}>Registro</AppText>
          <WithSponsorPanel controller={controller} />
          <AppText style={[FontStyles.subtitle1, styles.section]}>Datos del Nuevo Usuario</AppText>
          <UserRegisterForm controller={controller} />
          <View style={styles.gap} />
          <LocationCascade controller={controller.location} look="plain" testID="register-location" />
          <View style={styles.gap} />
          <AddressWithMap picker={controller.map} mapVisible={mapVisible} form={controller.formKey} />
          <View style={styles.gap} />
          <RegisterInputText
            testID="register-reference"
            hintText="Referencia"
            label="Referencia"
            keyboardType="default"
            done
            controller={controller.fields.controller('reference')}
          />
          <View style={styles.gap} />
          <PhoneNumberTextfield controller={controller} />
          <View style={styles.gap} />
          <UserRegisterButton controller={controller} />
          <AppText style={[FontStyles.normal, styles.section]}>¿Ya tienes una cuenta?</AppText>
          <MyTextButton label="Iniciar Sesión" onPressed={leave} color={argb(0xff0011a6)} />
        </ScrollView>
      </KeyboardAvoidingView>
    </SafeAreaView>
  );
}

/**
 * The page style serves both the safe area and the keyboard view, since each has to fill its
 * parent for the scroll view to get the full height.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  content: { paddingHorizontal: 20, paddingBottom: 20, alignItems: 'stretch' },
  section: { marginTop: 16, marginBottom: 8 },
  gap: { height: 12 },
});
