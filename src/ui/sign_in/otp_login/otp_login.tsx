/*
 * Draws the page where an SMS code is typed, confirmed or asked for again. The route's arguments
 * are checked first, and unusable ones lead to MissingArgumentsPage before a controller exists.
 * Otherwise OtpLoginContent creates one OtpLoginController and hands it to the field, the resend
 * area and the confirm button. The field writes the typed text into the controller and joins its
 * form, which the controller validates before it sends the code. The controller's available flag
 * swaps the countdown for the new-code button, and an accepted request for a new code swaps them
 * back.
 */
import { useRoute } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AppNavigator } from '@/routes/app_navigator';
import { AppColors, argb } from '@/utils/app_colors';
import { FontStyles } from '@/utils/font_styles';
import { requiredValidator } from '@/utils/required_validator';
import { useResponsive } from '@/utils/responsive';
import { useSelect } from '@/utils/use_select';
import { AppText } from '@/ui/kit/app_text';
import { AppTextInput } from '@/ui/kit/app_text_input';
import { appBar } from '@/ui/kit/my_appbar';
import { useFormField } from '@/ui/kit/use_form_field';
import { type OtpLoginArguments, readOtpLoginArguments } from './new_device_route_arguments';
import { OtpLoginController } from './otp_login_page_controller';
import { ConfirmCodeButton } from './widgets/confirm_code_button';
import { MissingArgumentsPage } from '@/routes/missing_arguments_page';
import { RequestNewCodeButton } from './widgets/request_new_code_button';
import { RequestNewCodeTimer } from './widgets/request_new_code_timer';
import { ScaleFadePresence } from './widgets/scale_fade_presence';

/**
 * Used when the route's message is null; an empty message is still shown as it is, because ??
 * gives way to null and undefined alone.
 */
const DEFAULT_SUBTITLE = 'Ingresa el código SMS enviado a tu número';
const ERROR_TEXT = FontStyles.copyWith(FontStyles.alterTitle, {
  fontSize: 12.5,
  color: AppColors.accentDeep,
});

/**
 * When this page is the bottom of the stack, the press does nothing.
 */
function goBack(): void {
  if (AppNavigator.canPop()) AppNavigator.pop();
}

/**
 * The field registers with controller.formKey, so controller.validate() reaches requiredValidator
 * here, and the error it yields is drawn under the input.
 */
function CodeField({ controller }: { readonly controller: OtpLoginController }) {
  const { text, error, onChangeText } = useFormField({
    form: controller.formKey,
    validator: requiredValidator,
    // The confirmation request reads controller.code, not the input, so every edit has to be
    // copied there.
    onChanged: (code) => controller.smsCodeOnChanged(code),
  });
  return (
    <View style={styles.stretch}>
      <AppTextInput
        testID="sms-code-field"
        accessibilityLabel="Código SMS"
        style={[FontStyles.alterTitle, styles.code]}
        value={text}
        onChangeText={onChangeText}
        cursorColor={argb(0xffc4c4c4)}
        selectionColor={argb(0xffc4c4c4)}
        autoCorrect={false}
        autoComplete="one-time-code"
        textContentType="oneTimeCode"
      />
      {error !== null ? (
        <AppText style={[ERROR_TEXT, styles.error]} testID="sms-code-field-error">
          {error}
        </AppText>
      ) : null}
    </View>
  );
}

function ResendArea({
  controller,
  args,
}: {
  readonly controller: OtpLoginController;
  readonly args: OtpLoginArguments;
}) {
  // The controller also notifies at every typed character, so this area selects just the two
  // values it draws from.
  const available = useSelect(controller, (c) => c.available);
  // The round is part of the countdown's key. The first countdown is "countdown-0"; once a new
  // code is accepted the round becomes 1, the key changes to "countdown-1", and React mounts a
  // fresh timer instead of keeping the finished one.
  const round = useSelect(controller, (c) => c.countdownRound);
  return (
    <View style={styles.resend}>
      <ScaleFadePresence key={`countdown-${round}`} visible={!available} appear={round > 0}>
        <RequestNewCodeTimer onEnd={controller.countdownEnded} />
      </ScaleFadePresence>
      <ScaleFadePresence key="new-code" visible={available}>
        <RequestNewCodeButton controller={controller} dialCode={args.dialCode} phone={args.phone} />
      </ScaleFadePresence>
    </View>
  );
}

function OtpLoginContent({ args }: { readonly args: OtpLoginArguments }) {
  const responsive = useResponsive();
  // The initialiser runs at mount only, so the typed code and the running requests survive later
  // renders.
  const [controller] = useState(() => new OtpLoginController());
  // After disposal, availableOnChanged returns early, so a late answer or countdown end no longer
  // changes the controller.
  useEffect(() => () => controller.dispose(), [controller]);

  return (
    <SafeAreaView style={styles.page} edges={['bottom', 'left', 'right']}>
      {appBar(goBack, { iconColor: argb(0xff000000) })}
      <ScrollView contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled">
        <AppText style={[FontStyles.copyWith(FontStyles.alterTitle, { fontSize: 24 }), styles.centred]}>
          Confirma con el código
        </AppText>
        <View style={{ height: responsive.dp(1.2) }} />
        <AppText
          testID="otp-login-subtitle"
          style={[FontStyles.copyWith(FontStyles.alterNormal, { color: argb(0xff0011a6) }), styles.centred]}
        >
          {args.message ?? DEFAULT_SUBTITLE}
        </AppText>
        <View style={{ height: responsive.dp(3.5) }} />
        <CodeField controller={controller} />
        <View style={{ height: responsive.dp(1.5) }} />
        <ResendArea controller={controller} args={args} />
      </ScrollView>
      <View style={styles.bottom}>
        <ConfirmCodeButton controller={controller} userId={args.userId} />
      </View>
    </SafeAreaView>
  );
}

/** The SMS code page of the new-device sign-in and of the forgotten PIN. */
export function OtpLogin() {
  const route = useRoute();
  // Read once: later changes to the route's params do not alter the account or number this page
  // works with.
  const [args] = useState(() => readOtpLoginArguments(route.params));
  if (args === null) return <MissingArgumentsPage />;
  return <OtpLoginContent args={args} />;
}

/**
 * The minimum height of the resend area holds its place while the countdown and the button change
 * over.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  form: { alignItems: 'center', paddingHorizontal: 20, paddingBottom: 24 },
  centred: { textAlign: 'center' },
  stretch: { alignSelf: 'stretch' },
  code: {
    letterSpacing: 10,
    borderWidth: 4,
    borderColor: argb(0xfff6f7fb),
    borderRadius: 4,
    paddingHorizontal: 12,
    paddingVertical: 12,
  },
  error: { marginTop: 6, marginHorizontal: 12 },
  resend: { alignItems: 'center', justifyContent: 'flex-end', minHeight: 56 },
  bottom: { paddingHorizontal: 20, paddingVertical: 12 },
});
