/*
 * Lays out the new-address form and ties its controller to the life of the screen. The controller
 * is built once per mounted page, holds the form's state and is handed down to the fields, the
 * cascade, the map and the button. The page itself follows just two values, whether the map is
 * visible and whether it is being touched. The map has to be hidden before the screen goes,
 * whichever way the user leaves.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AppNavigator } from '@/routes/app_navigator';
import { FontStyles } from '@/utils/font_styles';
import { requiredValidator } from '@/utils/required_validator';
import { useResponsive } from '@/utils/responsive';
import { Colors } from '@/utils/theme';
import { useSelect } from '@/utils/use_select';
import { AddressWithMap } from '@/ui/kit/address_with_map/address_with_map';
import { AppText } from '@/ui/kit/app_text';
import { NAME_MAX_LENGTH, REFERENCE_MAX_LENGTH } from '@/ui/kit/field_limits';
import { LocationCascade } from '@/ui/kit/location_cascade/location_cascade';
import { appBarWithTitle } from '@/ui/kit/my_appbar_with_title';
import { AddNewAddressPageController, type PlainRouteName } from './add_new_address_page_controller';
import { AddressInputText } from './widgets/address_input_text';
import { AddressPhoneNumberTextfield } from './widgets/address_phone_number_textfield';
import { RequestAddNewAddressButton } from './widgets/request_add_new_address_button';

/**
 * The route is limited to pages that open without arguments, because none are passed along when it
 * is pushed.
 */
export interface AddNewAddressPageProps {
  /** The page that opens, alone above home, after a saved address. */
  readonly returnRoute: PlainRouteName;
}

/** A new delivery address, pushed from the shipment page. */
export function AddNewAddressPage({ returnRoute }: AddNewAddressPageProps) {
  const navigation = useNavigation();
  const responsive = useResponsive();
  // The initializer runs on the first render only, so what the user typed survives later renders.
  // A returnRoute that changes afterwards is not picked up.
  const [controller] = useState(() => new AddNewAddressPageController(returnRoute));
  // On unmount this also disposes the map and the cascade. After it, a late answer to a save opens
  // no success dialog.
  useEffect(() => () => controller.dispose(), [controller]);
  // Every way out takes the map off the screen first.
  useEffect(
    () => navigation.addListener('beforeRemove', () => controller.setMapInvisible()),
    [navigation, controller],
  );
  // Read from the page controller, whose setMapInvisible notifies its own listeners after hiding
  // the map.
  const mapVisible = useSelect(controller, (c) => c.isMapVisible);
  // The map takes every drag that starts on it.
  const mapTouched = useSelect(controller.map, (c) => c.mapTouched);
  // For the app bar's back button. If the pop then raises beforeRemove, the second setMapInvisible
  // finds the map already hidden and returns at once.
  const leave = () => {
    controller.setMapInvisible();
    if (AppNavigator.canPop()) AppNavigator.pop();
  };
  const gap = <View style={{ height: responsive.dp(2) }} />;

  // The name, map address, reference and phone share one formKey, so a single validate covers
  // them. The cascade is not given that key: a missing region passes validation and is caught
  // later, when requestSaveNewAddress returns null and the save error shows.
  return (
    <SafeAreaView style={styles.page} edges={['top', 'bottom', 'left', 'right']}>
      {appBarWithTitle(leave, 'Nueva Dirección')}
      <KeyboardAvoidingView style={styles.page} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        <ScrollView
          contentContainerStyle={styles.content}
          keyboardShouldPersistTaps="handled"
          scrollEnabled={!mapTouched}
        >
          <AppText style={FontStyles.subtitle1} accessibilityRole="header">
            Datos de la dirección
          </AppText>
          <View style={{ height: responsive.dp(1.2) }} />
          <AddressInputText
            testID="new-address-name"
            form={controller.formKey}
            hintText="Nombre"
            label="Nombre"
            keyboardType="default"
            names
            maxLength={NAME_MAX_LENGTH}
            validator={requiredValidator}
            onChanged={controller.userNamesOnChanged}
          />
          {gap}
          <LocationCascade controller={controller.location} look="plain" testID="address-location" />
          <AddressWithMap picker={controller.map} mapVisible={mapVisible} form={controller.formKey} />
          {gap}
          <AddressInputText
            testID="new-address-reference"
            form={controller.formKey}
            hintText="Referencia"
            label="Referencia"
            keyboardType="default"
            names
            maxLength={REFERENCE_MAX_LENGTH}
            counter
            validator={requiredValidator}
            onChanged={controller.addressReferenceOnChanged}
          />
          {gap}
          <AddressPhoneNumberTextfield controller={controller} />
          {gap}
          <RequestAddNewAddressButton controller={controller} />
        </ScrollView>
      </KeyboardAvoidingView>
    </SafeAreaView>
  );
}

/**
 * page is used on both the safe area and the keyboard view; each needs flex 1 for the ScrollView
 * to fill the height that is left.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  content: { paddingHorizontal: 20, paddingVertical: 10, alignItems: 'stretch' },
});
