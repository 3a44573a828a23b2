/*
 * Lets the user choose a six-digit PIN by typing it twice. GeneratePinPage reads the route
 * arguments and shows the form only when they are usable; GeneratePinContent then owns a
 * GeneratePinController for as long as it is mounted. Both fields write to that controller's text
 * controllers and are tied to its formKey, which is how a press on the confirm button can validate
 * them together before sending. The user id takes no part in the form and goes straight from the
 * arguments to the button.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useRoute } from '@react-navigation/native';
import { Image } from 'expo-image';
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, type TextInput, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AppNavigator } from '@/routes/app_navigator';
import { argb } from '@/utils/app_colors';
import { FilteringTextInputFormatter } from '@/utils/filtering_text_input_formatter';
import { FontStyles } from '@/utils/font_styles';
import { useResponsive } from '@/utils/responsive';
import { AppText } from '@/ui/kit/app_text';
import { appBar } from '@/ui/kit/my_appbar';
import { PrimaryMivoLogo } from '@/ui/kit/primary_mivo_logo';
import { TextField } from '@/ui/kit/text_field';
import { type PinPageArguments, readPinPageArguments } from '../../new_device_route_arguments';
import { MissingArgumentsPage } from '@/routes/missing_arguments_page';
import {
  confirmPinValidator,
  GeneratePinController,
  PIN_LENGTH,
  pinValidator,
} from './generate_pin_page_controller';
import { ConfirmGeneratePinButton } from './widgets/confirm_generate_pin_button';
import { DECORATIVE_IMAGE } from '@/ui/kit/image_semantics';

/**
 * The bundler resolves this require at build time, so the path has to stay a literal string.
 */
const CREATE_PASSWORD = require('@assets/pages/register/images/create_password.png');
const DIGITS_ONLY = [FilteringTextInputFormatter.digitsOnly];

function goBack(): void {
  // On the first route of the stack there is nothing to pop, so the press does nothing there.
  if (AppNavigator.canPop()) AppNavigator.pop();
}

function CreatePasswordImage() {
  // Set once by onError and not reset, so the error icon stays until the component is mounted
  // again.
  const [failed, setFailed] = useState(false);
  if (failed)
    return <MaterialIcons name="error" size={48} color={argb(0xffe0e0e0)} testID="create-password-error" />;
  return (
    <Image
      {...DECORATIVE_IMAGE}
      testID="create-password-image"
      source={CREATE_PASSWORD}
      contentFit="contain"
      style={styles.image}
      onError={() => setFailed(true)}
    />
  );
}

function GeneratePinContent({ args }: { readonly args: PinPageArguments }) {
  const responsive = useResponsive();
  // The initializer function runs on the first render only, so re-renders keep the same controller
  // and the digits already typed.
  const [controller] = useState(() => new GeneratePinController());
  // Returns the disposal as the cleanup, so it runs on unmount and not when the effect starts.
  useEffect(() => () => controller.dispose(), [controller]);
  // Lets the keyboard's next key on the first field move the focus to the second.
  const repetition = useRef<TextInput>(null);

  return (
    <SafeAreaView style={styles.page} edges={['bottom', 'left', 'right']}>
      {appBar(goBack, { iconColor: argb(0xff000000) })}
      <ScrollView contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled">
        <PrimaryMivoLogo size={72} />
        <View style={{ height: responsive.dp(2) }} />
        <CreatePasswordImage />
        <AppText style={[FontStyles.alterTitle, styles.centred]}>Crea un código PIN de 6 números</AppText>
        <View style={{ height: responsive.dp(1.2) }} />
        <View style={styles.stretch}>
          <TextField
            variant="box"
            testID="generate-pin-field"
            form={controller.formKey}
            controller={controller.pin}
            obscureText
            hintText="PIN"
            inputFormatters={DIGITS_ONLY}
            keyboardType="number-pad"
            maxLength={PIN_LENGTH}
            returnKeyType="next"
            onSubmitEditing={() => repetition.current?.focus()}
            validator={pinValidator}
          />
          <View style={{ height: responsive.dp(1.5) }} />
          <TextField
            variant="box"
            testID="generate-pin-confirm-field"
            inputRef={repetition}
            form={controller.formKey}
            controller={controller.confirmPin}
            obscureText
            hintText="Confirmar PIN"
            inputFormatters={DIGITS_ONLY}
            keyboardType="number-pad"
            maxLength={PIN_LENGTH}
            validator={confirmPinValidator}
          />
        </View>
      </ScrollView>
      <View style={styles.bottom}>
        <ConfirmGeneratePinButton controller={controller} userId={args.userId} />
      </View>
    </SafeAreaView>
  );
}

/** The new PIN of the new-device road, the forgotten PIN and the one-page sign-up. */
export function GeneratePinPage() {
  const route = useRoute();
  const [args] = useState(() => readPinPageArguments(route.params));
  // The form is a component of its own because its hooks may not follow a conditional return; this
  // way no controller is created without arguments.
  if (args === null) return <MissingArgumentsPage />;
  return <GeneratePinContent args={args} />;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  form: { alignItems: 'center', paddingHorizontal: 20, paddingBottom: 24 },
  image: { width: 180, height: 140 },
  centred: { textAlign: 'center' },
  stretch: { alignSelf: 'stretch' },
  bottom: { paddingHorizontal: 20, paddingVertical: 12 },
});
