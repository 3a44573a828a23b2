/*
 * Builds modal dialogs and puts them on the overlay stack through one local `open` helper. A
 * method composes its body from AlertBox or DialogFrame, gives it a testID and mostly a label, and
 * passes options that override the shared transition and duration. Cancel and close buttons ask
 * the navigator to pop. Buttons wired to a caller's callback run that callback and nothing else,
 * so taking the dialog away is the callback's job. Some methods return the overlay's `closed`
 * promise; the others discard it. No state is kept here between calls.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Image } from 'expo-image';
import type { ReactElement } from 'react';
import { Pressable, StyleSheet, type TextStyle, View } from 'react-native';

import { AppNavigator } from '@/routes/app_navigator';
import { AppText } from '../app_text';
import { Avatar } from '../avatar';
import { BoldAndNormalText } from '../bold_and_normal_text';
import { MivoAvatar } from '../mivo_avatar';
import { type OverlayOptions, OverlayStack } from '../overlay/overlay_stack';
import { RoundedButton } from '../rounded_button';
import { MyTextButton } from '../text_button';
import { AppColors, argb } from '@/utils/app_colors';
import { AssetRegistry } from '@/utils/asset_registry';
import { FontStyles } from '@/utils/font_styles';
import { Settings } from '@/utils/settings';
import { AlertBox } from './alert_box';
import { AmountImage, SuccessImage } from './dialog_image';
import { DEFAULT_INSET, DialogFrame, type InsetPadding } from './dialog_frame';
import { DECORATIVE_IMAGE } from '../image_semantics';

/**
 * Taken from React Native's own style type, so the accepted alignments follow it; `undefined` is
 * stripped because the defaults are filled in by `alert`.
 */
type TextAlign = NonNullable<TextStyle['textAlign']>;

/**
 * The two styles use `??`, so null and undefined both give the default font style. okText and the
 * alignments are destructuring defaults, which apply to undefined only.
 */
export interface AlertOptions {
  readonly okText?: string;
  readonly titleStyle?: TextStyle | null;
  readonly titleTextAlign?: TextAlign;
  readonly descriptionStyle?: TextStyle | null;
  readonly descriptionTextAlign?: TextAlign;
}

/**
 * With both left out, the dialog has barrierDismissible true and an inset of 40 at the sides and
 * 24 above and below.
 */
export interface CustomContentOptions {
  readonly barrierDismissible?: boolean;
  readonly insetPadding?: InsetPadding;
}

const ACCENT = AppColors.accentDeep;
/**
 * Milliseconds. `open` uses SHORT unless the options carry another durationMs; the methods that
 * want the slower entrance pass LONG.
 */
const SHORT = 250;
const LONG = 400;

/** Opens one dialog; a dialog that blocks back closes only from its own buttons. */
function open(
  testID: string,
  render: (close: () => void) => ReactElement,
  options: Partial<Omit<OverlayOptions, 'render'>> = {},
): Promise<void> {
  // `options` is spread last, so its keys win: durationMs 400 replaces SHORT, and transition
  // 'slide-up' replaces 'scale-fade'. A key present but undefined would overwrite the default too.
  // Only `closed` goes back to the method, and the handle is dropped. The dialogs below do not
  // take the `close` argument either: they leave by the navigator or by the caller's callback.
  return OverlayStack.open({ testID, render, transition: 'scale-fade', durationMs: SHORT, ...options })
    .closed;
}

// A pop request, as the back button asks it.
const popRequest = () => AppNavigator.maybePop();

function DialogTextButton({ label, onPress }: { readonly label: string; readonly onPress: () => void }) {
  return <MyTextButton label={label} onPressed={onPress} color={ACCENT} style={styles.textButton} />;
}

/**
 * `size` is the font size of the label, not of the button: at 13 and at 16 the button keeps the
 * same minSize of 44.
 */
function ModalButton({
  label,
  onPress,
  size,
}: {
  readonly label: string;
  readonly onPress: () => void;
  readonly size: number;
}) {
  return (
    <RoundedButton
      variant="pill"
      label={label}
      onPressed={onPress}
      color={ACCENT}
      labelStyle={FontStyles.copyWith(FontStyles.alterTitle, { fontSize: size, color: '#FFFFFF' })}
      minSize={44}
    />
  );
}

/** The application's modal dialogs. Each opens above the page on top. */
export class CustomDialogs {
  /** The error box of every request: title, optional description and one button that closes it. */
  static alert(description: string | null, title: string, options: AlertOptions = {}): void {
    // The alignment is placed after the style in the array, so a textAlign inside titleStyle or
    // descriptionStyle has no effect; 'left' wins when no alignment is given.
    const { okText = 'OK', titleTextAlign = 'left', descriptionTextAlign = 'left' } = options;
    // `void` marks the promise as deliberately not awaited: the method returns while the dialog is
    // still up. A null description becomes undefined content, and AlertBox then draws no content
    // area at all, leaving the title directly above the button.
    void open(
      'dialog-alert',
      () => (
        <AlertBox
          title={
            <AppText style={[options.titleStyle ?? FontStyles.title, { textAlign: titleTextAlign }]}>
              {title}
            </AppText>
          }
          contentStyle={styles.alertContent}
          content={
            description === null ? undefined : (
              <AppText
                style={[options.descriptionStyle ?? FontStyles.normal, { textAlign: descriptionTextAlign }]}
              >
                {description}
              </AppText>
            )
          }
          actions={<DialogTextButton label={okText} onPress={popRequest} />}
        />
      ),
      { label: title },
    );
  }

  /**
   * Asks before something is deleted. "Cancelar" requests a pop and never reaches the callback.
   * "Eliminar" calls onDelete without popping, so the callback has to close the dialog as well as
   * delete. A cancel is not reported to the caller, since the method returns nothing and drops the
   * promise.
   */
  static showDeleteDialog(description: string, onDelete: () => void, title: string): void {
    void open(
      'dialog-delete',
      () => (
        <AlertBox
          title={<AppText style={[FontStyles.title, styles.centred]}>{title}</AppText>}
          content={<AppText style={[FontStyles.normal, styles.justified]}>{description}</AppText>}
          actions={
            <>
              <MyTextButton
                label="Cancelar"
                onPressed={popRequest}
                color={AppColors.blueText}
                labelStyle={FontStyles.copyWith(FontStyles.normal, { color: AppColors.blueText })}
                style={styles.textButton}
              />
              <DialogTextButton label="Eliminar" onPress={onDelete} />
            </>
          }
        />
      ),
      { label: title },
    );
  }

  /** The notice for a feature that is not ready yet. */
  static showInProgressDialog(): void {
    // The button is part of the content rather than of `actions`, so AlertBox draws no action row
    // and the space under the button is the 24 of paddedContent. The label repeats the title
    // without the line break that the visible text carries.
    void open(
      'dialog-in-progress',
      () => (
        <AlertBox
          title={
            <View style={styles.centreColumn}>
              <Image
                {...DECORATIVE_IMAGE}
                source={AssetRegistry.source('assets/pages/home_page/icons/in_progress.png')}
                style={styles.inProgressImage}
                contentFit="contain"
              />
              <AppText style={[FontStyles.alterTitle, styles.centred]}>
                {'Funcionalidad \nen progreso'}
              </AppText>
            </View>
          }
          contentStyle={styles.paddedContent}
          content={
            <>
              <AppText style={[FontStyles.alterNormal, styles.centred, { color: argb(0xff767676) }]}>
                En Mivo estamos trabajando esta funcionalidad
              </AppText>
              <View style={styles.gap20} />
              <ModalButton label="Cerrar" onPress={popRequest} size={16} />
            </>
          }
        />
      ),
      { label: 'Funcionalidad en progreso' },
    );
  }

  /** A plain frame around the caller's content, which brings its own buttons. */
  static showCustomContent(content: ReactElement, options: CustomContentOptions = {}): void {
    // Uses DialogFrame directly, so none of AlertBox's areas or paddings are added around the
    // content. The element is created by the caller before the dialog opens, and the same one is
    // returned at each render: it can change through its own state or context, but new props from
    // the caller do not reach it. No label is passed to the overlay.
    void open(
      'dialog-custom',
      () => <DialogFrame insetPadding={options.insetPadding ?? DEFAULT_INSET}>{content}</DialogFrame>,
      {
        barrierDismissible: options.barrierDismissible ?? true,
      },
    );
  }

  /** The end of a completed operation; without an action, "Aceptar" goes home. */
  static success(
    imagePath: string,
    title: string,
    options: { readonly onPressed?: (() => void) | null } = {},
  ): void {
    // `??` treats null like undefined, so `{ onPressed: null }` also gets the way home. A callback
    // replaces that navigation rather than running before it, so a caller that passes one and
    // still wants to end at home must navigate there itself.
    const onPressed = options.onPressed ?? (() => AppNavigator.pushNamedAndRemoveAll('/home'));
    // With blocksBack set, "Aceptar" is the way out of this dialog. A callback passed as onPressed
    // therefore has to pop it or leave the page, or the user stays in front of it.
    void open(
      'dialog-success',
      () => (
        <AlertBox
          title={
            // The title is often the server's whole message: it wraps rather than being cut.
            <AppText style={[FontStyles.title, styles.centred]}>{title}</AppText>
          }
          content={
            <View style={styles.centreColumn}>
              <SuccessImage path={imagePath} />
            </View>
          }
          actions={
            <View style={styles.fullWidth}>
              <RoundedButton onPressed={onPressed} label="Aceptar" padded />
            </View>
          }
        />
      ),
      { blocksBack: true, label: title },
    );
  }

  /**
   * Unlike `success`, the callback is required and there is no fallback to home. Back is blocked
   * here too, so onPressed must take the dialog away. The comparison trims both sides: 'Pago listo
   * ' against 'Pago listo' counts as a repeat and leaves the content undefined, while a difference
   * in letter case still shows both texts.
   */
  static successWithMessage(
    message: string,
    onPressed: () => void,
    title: string,
    options: { readonly okText?: string } = {},
  ): void {
    void open(
      'dialog-success-message',
      () => (
        <AlertBox
          title={<AppText style={[FontStyles.title, styles.centred]}>{title}</AppText>}
          // A message that only repeats the title is said once.
          content={
            message.trim() === title.trim() ? undefined : (
              <AppText style={FontStyles.normal}>{message}</AppText>
            )
          }
          actions={<DialogTextButton label={options.okText ?? 'OK'} onPress={onPressed} />}
        />
      ),
      { blocksBack: true, label: title },
    );
  }

  /** The receipt-like end of a payment; "Volver a Mivo" goes home. */
  static succesfulWithAmount(amount: string, imagePath: string, title: string): Promise<void> {
    // Returns `closed` so that a caller can wait for the receipt to go. The button takes no
    // callback and navigates home by itself. `amount` is printed as it comes, at font size 46, so
    // any currency sign and decimals must already be in the string. If the picture fails to load,
    // AmountImage shows an icon in its place and the title and amount stay readable.
    return open(
      'dialog-success-amount',
      () => (
        <AlertBox
          title={
            <View style={styles.centreColumn}>
              <AmountImage path={imagePath} />
              <View style={styles.gap12} />
              <AppText style={[FontStyles.alterTitle, styles.centred]}>{title}</AppText>
            </View>
          }
          content={
            <AppText style={[FontStyles.alterTitle, styles.centred, { fontSize: 46 }]}>{amount}</AppText>
          }
          actions={
            <View style={styles.fullWidth}>
              <RoundedButton
                variant="pill"
                label="Volver a Mivo"
                onPressed={() => AppNavigator.pushNamedAndRemoveAll('/home')}
                color={ACCENT}
                borderRadius={30}
                labelStyle={FontStyles.copyWith(FontStyles.alterTitle, { fontSize: 16, color: '#FFFFFF' })}
                minSize={44}
              />
            </View>
          }
        />
      ),
      { blocksBack: true, durationMs: LONG, label: title },
    );
  }

  /** The payment confirmation; "Confirmar" leaves the dialog to the caller. */
  static confirmation(
    amount: string,
    points: string,
    logoPath: string | null,
    onConfirm: () => void,
    name: string,
  ): void {
    // Amount and points are shown as passed; nothing is computed or checked here. A null logoPath
    // selects MivoAvatar. Otherwise the path is appended to mediaBaseUrl with nothing in between,
    // so the separating slash has to come from one of the two. The visible name is cut after two
    // lines, while the label carries it whole: 'Café Sol' gives 'Confirmar pago a Café Sol'. Back
    // is not blocked, and leaving that way does not call onConfirm.
    void open(
      'dialog-confirmation',
      () => (
        <AlertBox
          title={
            <View style={styles.centreColumn}>
              <View style={styles.gap15} />
              {logoPath === null ? (
                <MivoAvatar size={60} />
              ) : (
                <Avatar
                  size={60}
                  imageUrl={`${Settings.current.mediaBaseUrl}${logoPath}`}
                  borderWidth={0}
                  borderColor="#FFFFFF"
                />
              )}
              <View style={styles.gap15} />
              <AppText style={[FontStyles.title2, styles.centred]} numberOfLines={2}>
                {name}
              </AppText>
            </View>
          }
          content={
            <View style={styles.centreColumn}>
              <AppText
                style={[
                  FontStyles.copyWith(FontStyles.normal, { fontWeight: 800, fontSize: 16, color: '#000000' }),
                  styles.centred,
                ]}
              >
                Cantidad a pagar:
              </AppText>
              <AppText style={FontStyles.copyWith(FontStyles.normal, { fontWeight: 800, fontSize: 32 })}>
                {amount}
              </AppText>
              <View style={styles.gap10} />
              <AppText style={FontStyles.subtitle1}>{`Acumulas ${points} puntos`}</AppText>
            </View>
          }
          actions={
            <View style={styles.fullWidth}>
              <RoundedButton onPressed={onConfirm} label="Confirmar" padded />
            </View>
          }
        />
      ),
      { label: `Confirmar pago a ${name}` },
    );
  }

  /** The affiliate network's observations under a close button. */
  static showInfoDialog(observations: ReactElement): void {
    // There is no title, so the content follows the close button directly. That button is at least
    // 40 high with a margin of 4 on each side, 48 in all, which already separates the two;
    // infoContent therefore sets the top padding to 0 in place of AlertBox's 16.
    void open('dialog-info', () => (
      <AlertBox
        icon={
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Cerrar"
            onPress={popRequest}
            style={styles.iconButton}
          >
            <MaterialIcons name="close" size={24} color="rgba(0,0,0,0.54)" />
          </Pressable>
        }
        contentStyle={styles.infoContent}
        content={observations}
      />
    ));
  }

  /** The member card of the affiliate tree. */
  static showAffiliateInfo(
    avatarUrl: string | null,
    qualifyingPoints: string,
    name: string,
    personalPoints: string,
    phone: string,
    rank: string | null,
    userCode: string,
  ): void {
    // Five of the seven parameters are plain strings, so the compiler does not notice two of them
    // swapped; follow the signature, whose order differs from that of the rows. avatarUrl is used
    // whole, without the media base that `confirmation` puts in front of a logo path, and null
    // draws MivoAvatar instead. A null rank reads 'En construcción'.
    void open('dialog-affiliate', () => (
      <AlertBox
        icon={
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Cerrar"
            onPress={popRequest}
            style={styles.iconButton}
          >
            <MaterialIcons name="close" size={20} color="#000000" />
          </Pressable>
        }
        contentStyle={styles.affiliateContent}
        content={
          <View>
            <View style={styles.centreColumn}>
              {avatarUrl === null || avatarUrl === '' ? (
                <MivoAvatar size={80} />
              ) : (
                <Avatar size={80} imageUrl={avatarUrl} borderWidth={0} borderColor="#FFFFFF" />
              )}
            </View>
            <View style={styles.gap15} />
            <BoldAndNormalText boldText="Rango: " normalText={rank ?? 'En construcción'} />
            <View style={styles.gap2} />
            <BoldAndNormalText boldText="Nombre: " normalText={name} />
            <View style={styles.gap2} />
            <BoldAndNormalText boldText="Código de Usuario: " normalText={userCode} />
            <View style={styles.gap2} />
            <BoldAndNormalText boldText="Celular: " normalText={phone} />
            <View style={styles.gap2} />
            <BoldAndNormalText boldText="Puntos Personales: " normalText={personalPoints} />
            <View style={styles.gap2} />
            <BoldAndNormalText boldText="Puntos para calificación: " normalText={qualifyingPoints} />
          </View>
        }
      />
    ));
  }

  /**
   * Skips AlertBox so that the carousel reaches the edges of the box, where the frame's hidden
   * overflow clips it to the rounded corners. No close button is added; the carousel has to bring
   * one if it needs it.
   */
  static showAnnouncementMoreInfo(carousel: ReactElement): void {
    void open('dialog-more-info', () => <DialogFrame>{carousel}</DialogFrame>);
  }

  /**
   * The button calls onRegister and does not pop, so the callback decides whether the dialog goes
   * before the registration page opens. Back is not blocked, which leaves a way out without
   * registering.
   */
  static showOnlyBusiness(onRegister: () => void): Promise<void> {
    return open(
      'dialog-only-business',
      () => (
        <AlertBox
          title={
            <AppText style={[FontStyles.alterTitle, styles.centred]}>Disponible solo para Negocios</AppText>
          }
          content={
            <AppText style={FontStyles.alterNormal}>
              {
                'Actualmente esta opción está disponible solo para negocios.\n\nPuedes registrar tu negocio desde aquí'
              }
            </AppText>
          }
          actions={
            <View style={styles.fullWidth}>
              <ModalButton label="Registrar mi negocio" onPress={onRegister} size={13} />
            </View>
          }
        />
      ),
      { durationMs: LONG, label: 'Disponible solo para Negocios' },
    );
  }

  /**
   * The callbacks come in the opposite order to the buttons: onPayByQr is the first argument but
   * belongs to the second button. Both are plain functions of the same type, so swapping them
   * compiles. The returned promise carries no value, so the choice is known only through the
   * callback that ran.
   */
  static showMivoOption(onPayByQr: () => void, onTransferToContacts: () => void): Promise<void> {
    return open(
      'dialog-mivo-option',
      () => (
        <AlertBox
          title={<AppText style={[FontStyles.alterSubtitle, styles.centred]}>Selecciona una opción:</AppText>}
          content={
            <>
              <ModalButton label="Transferir a contactos" onPress={onTransferToContacts} size={13} />
              <View style={styles.gap15} />
              <ModalButton label="Pagar por QR" onPress={onPayByQr} size={13} />
            </>
          }
        />
      ),
      { durationMs: LONG, label: 'Selecciona una opción' },
    );
  }

  /** The required-update notice; only the caller's action closes it. */
  static updateAlert(onUpdate: () => void): Promise<void> {
    // Nothing in this body pops. A callback that merely opens another app leaves the notice in
    // place, and it is still there when the user comes back.
    return open(
      'dialog-update',
      () => (
        <AlertBox
          title={<AppText style={FontStyles.title}>Actualiza la App</AppText>}
          content={
            <AppText style={FontStyles.normal}>
              Seguimos innovando, por favor actualiza a la última versión de nuestra app.
            </AppText>
          }
          actions={<DialogTextButton label="Actualizar" onPress={onUpdate} />}
        />
      ),
      { blocksBack: true, transition: 'slide-up', durationMs: LONG, label: 'Actualiza la App' },
    );
  }
}

/**
 * The content styles set the same three padding keys as AlertBox's own and so replace its padding
 * completely: alertContent moves the top from 16 to 20, infoContent to 0. `fullWidth` is meant for
 * the action row, where flex 1 makes the wrapper fill the row instead of sitting at its right end.
 */
const styles = StyleSheet.create({
  centred: { textAlign: 'center' },
  justified: { textAlign: 'justify' },
  centreColumn: { alignItems: 'center' },
  fullWidth: { flex: 1 },
  alertContent: { paddingTop: 20, paddingHorizontal: 24, paddingBottom: 24 },
  paddedContent: { paddingTop: 20, paddingHorizontal: 24, paddingBottom: 24 },
  infoContent: { paddingTop: 0, paddingHorizontal: 24, paddingBottom: 24 },
  affiliateContent: { paddingTop: 0, paddingHorizontal: 24, paddingBottom: 24 },
  inProgressImage: { width: 96, height: 96, marginBottom: 8 },
  // A 40 px target laid out as the 32 px one, the cross where it was.
  iconButton: { minWidth: 40, minHeight: 40, alignItems: 'center', justifyContent: 'center', margin: 4 },
  textButton: { paddingHorizontal: 12 },
  gap2: { height: 2 },
  gap10: { height: 10 },
  gap12: { height: 12 },
  gap15: { height: 15 },
  gap20: { height: 20 },
});
