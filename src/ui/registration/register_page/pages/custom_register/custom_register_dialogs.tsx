/*
 * Implements the dialogs that the registration wizard's controller asks for through
 * CustomRegisterUi. Most calls just open an overlay and return; an answer comes back only through
 * the onContinue callback of the two sponsor dialogs. Progress is the one thing remembered, as a
 * handle that must be kept until it is dismissed. Buttons close whichever overlay is on top, so
 * they rely on their own dialog being the topmost.
 */
import { StyleSheet, View } from 'react-native';

import { AppNavigator } from '@/routes/app_navigator';
import { AppColors, argb } from '@/utils/app_colors';
import { CustomDialogs } from '@/ui/kit/dialogs/custom_dialogs';
import { ProgressDialog } from '@/ui/kit/dialogs/progress_dialog';
import { FontStyles } from '@/utils/font_styles';
import { AppText } from '@/ui/kit/app_text';
import { RoundedButton } from '@/ui/kit/rounded_button';
import type { OverlayHandle } from '@/ui/kit/overlay/overlay_stack';
import { MyTextButton } from '@/ui/kit/text_button';
import type { CustomRegisterUi, TakenField, TextAlignment } from './custom_register_ui';
import { RegisterImage, RegisterImages } from './widgets/register_image';

const ACCENT = AppColors.accentDeep;
const BUTTON_TEXT = FontStyles.copyWith(FontStyles.alterTitle, { fontSize: 16, color: '#FFFFFF' });
const CANCEL_TEXT = FontStyles.copyWith(FontStyles.alterTitle, { fontSize: 14, color: ACCENT });

// Closes the dialog on top (the custom dialogs are plain overlays).
const close = () => AppNavigator.pop();

/**
 * The shared buttons of both sponsor dialogs. Cancel merely closes, so the wizard gets no callback
 * and stays where it is.
 */
function ContinueOrCancel({ onContinue }: { readonly onContinue: () => void }) {
  return (
    <>
      <View style={styles.gap20} />
      <RoundedButton
        variant="pill"
        testID="register-dialog-continue"
        label="Continuar"
        onPressed={() => {
          // Closing comes first because it pops the top entry: anything onContinue opened
          // beforehand would be popped in place of this dialog.
          close();
          onContinue();
        }}
        color={ACCENT}
        labelStyle={BUTTON_TEXT}
        minSize={44}
        style={styles.fullWidth}
      />
      <MyTextButton label="Cancelar" onPressed={close} color={ACCENT} labelStyle={CANCEL_TEXT} />
    </>
  );
}

/** The wizard's overlays: the two progress forms, the "ERROR" alerts and its own dialogs. */
export class CustomRegisterDialogs implements CustomRegisterUi {
  /**
   * One handle serves both progress forms, so a progress must be dismissed before the next is
   * shown; a second show would overwrite the only reference to the first.
   */
  private progress: OverlayHandle | null = null;

  showProgress(): void {
    this.progress = ProgressDialog.show();
  }

  showSmallProgress(): void {
    this.progress = ProgressDialog.customShow();
  }

  dismissProgress(): void {
    // Without an open progress this does nothing, and clearing the handle below makes a repeated
    // dismissal harmless.
    this.progress?.close();
    this.progress = null;
  }

  alert(title: string, description: string): void {
    // The plain alert is the aligned one with "left", so both share the same styles.
    this.alertAligned(title, description, 'left');
  }

  alertAligned(title: string, description: string, align: TextAlignment): void {
    // The description goes first and the title second here, the reverse of this method's own
    // parameters; both are strings, so the type checker would not notice a swap.
    CustomDialogs.alert(description, title, {
      titleTextAlign: 'center',
      titleStyle: FontStyles.alterTitle,
      descriptionStyle: FontStyles.copyWith(FontStyles.alterNormal, {
        fontSize: 15,
        color: argb(0xff767676),
      }),
      descriptionTextAlign: align,
    });
  }

  noSponsorDialog(onContinue: () => void): void {
    CustomDialogs.showCustomContent(
      <View style={styles.content}>
        <AppText style={[FontStyles.alterTitle, styles.centred]}>Registro sin patrocinador</AppText>
        <View style={styles.gap10} />
        <AppText style={[FontStyles.alterNormal, styles.centred]}>
          Usted va a registrarse sin patrocinador, tenga en cuenta que más adelante puede elegir uno.
        </AppText>
        <ContinueOrCancel onContinue={onContinue} />
      </View>,
    );
  }

  /**
   * The name is shown as given; an empty one leaves a blank line between the heading and the
   * buttons.
   */
  sponsorDialog(sponsorName: string, onContinue: () => void): void {
    CustomDialogs.showCustomContent(
      <View style={styles.content}>
        <AppText style={[FontStyles.alterSubtitle, styles.centred]}>Estas siendo patrocinado por:</AppText>
        <View style={styles.gap10} />
        <AppText testID="sponsor-name" style={[FontStyles.alterTitle, styles.centred]}>
          {sponsorName}
        </AppText>
        <ContinueOrCancel onContinue={onContinue} />
      </View>,
    );
  }

  pinMismatchDialog(): void {
    // Offers only a close button and takes no callback: the typed PINs are left to the controller,
    // which keeps them for correction.
    CustomDialogs.showCustomContent(
      <View style={[styles.content, styles.noSides]}>
        <RegisterImage source={RegisterImages.passwordDoNotMatch} width={150} height={110} />
        <View style={styles.gap10} />
        <AppText style={[FontStyles.alterTitle, styles.centred]}>{'Los códigos PIN \nno coinciden'}</AppText>
        <MyTextButton label="Cerrar" onPressed={close} color={ACCENT} labelStyle={CANCEL_TEXT} />
      </View>,
    );
  }

  fieldTakenDialog(field: TakenField, message: string): void {
    // Every field other than "email" gets the phone picture, so a new kind of TakenField would
    // need its own case here. The badge in the corner is the same for both.
    const picture = field === 'email' ? RegisterImages.existentEmail : RegisterImages.nonExistentNumber;
    CustomDialogs.showCustomContent(
      <View style={styles.content}>
        <View>
          <RegisterImage source={picture} width={150} height={110} />
          <RegisterImage
            source={RegisterImages.nonExistentNumberBadge}
            width={36}
            height={36}
            style={styles.badge}
          />
        </View>
        <View style={styles.gap10} />
        <AppText style={[FontStyles.alterTitle, styles.centred]}>{message}</AppText>
        <View style={styles.gap20} />
        <RoundedButton
          variant="pill"
          label="Volver a intentar"
          onPressed={close}
          color={ACCENT}
          labelStyle={BUTTON_TEXT}
          minSize={44}
          style={styles.fullWidth}
        />
      </View>,
    );
  }
}

/**
 * In a style array the later entry wins, so noSides after content turns the side padding of 20
 * into 0 and keeps the vertical 15. The badge is positioned absolutely, so it overlaps the
 * picture's lower right corner without taking up space.
 */
const styles = StyleSheet.create({
  content: { alignItems: 'center', paddingHorizontal: 20, paddingVertical: 15 },
  noSides: { paddingHorizontal: 0 },
  centred: { textAlign: 'center' },
  fullWidth: { alignSelf: 'stretch' },
  badge: { position: 'absolute', right: 0, bottom: 0 },
  gap10: { height: 10 },
  gap20: { height: 20 },
});
