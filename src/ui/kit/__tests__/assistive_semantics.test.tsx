/*
 * Checks what assistive technology finds in the kit's widgets: the role and name of controls and
 * images, the pictures it should skip, the naming of overlays, and the PIN display. Widgets are
 * rendered alone, while overlays are opened through static calls and appear in a rendered
 * OverlayHost. The overlay stack is shared between tests, so it is reset before each overlay test.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { Avatar } from '../avatar';
import { CustomDialogs } from '../dialogs/custom_dialogs';
import { LoginWithPinInputText } from '@/ui/sign_in/otp_login/pages/login_with_pin_page/widgets/login_with_pin_input_text';
import { ProgressDialog } from '../dialogs/progress_dialog';
import { MivoAvatar } from '../mivo_avatar';
import { MivoLogo } from '../mivo_logo';
import { NumericButton } from '../numeric_button';
import { OverlayHost } from '../overlay/overlay_host';
import { OverlayStack } from '../overlay/overlay_stack';
import { PasswordEyeButton } from '../password_eye_button';
import { PrimaryMivoLogo } from '../primary_mivo_logo';
import { RoundedButton } from '../rounded_button';
import { TextFieldController } from '../text_field_controller';

// Expo's icons load their font asynchronously and render again once it is ready. Loading it up
// front keeps that late update out of the tests.
beforeAll(async () => {
  await MaterialIcons.loadFont();
});

const noop = () => undefined;
/**
 * Has no label on purpose: the same photo is rendered once with a name added, where it must be
 * found, and once without, where it must be skipped.
 */
const AVATAR = {
  size: 40,
  imageUrl: 'https://media.example.test/a.png',
  borderWidth: 0,
  borderColor: '#FFF',
};

describe('what screen readers find in the kit', () => {
  // prettier-ignore
  const NAMED: [string, ReactElement, 'button' | 'image', string][] = [
    ['a rounded button by its text', <RoundedButton key="b" label="Continuar" onPressed={noop} />, 'button', 'Continuar'],
    ['a keypad digit by the digit', <NumericButton key="k" label="7" onPressed={noop} />, 'button', '7'],
    ['the keypad delete key', <NumericButton key="d" label={null} isDelete onPressed={noop} />, 'button', 'Borrar'],
    ['the eye of a hidden password', <PasswordEyeButton key="e" hidden onToggle={noop} color="#000" />, 'button', 'Mostrar contraseña'],
    ['the eye of a shown password', <PasswordEyeButton key="e2" hidden={false} onToggle={noop} color="#000" />, 'button', 'Ocultar contraseña'],
    ['the logo', <MivoLogo key="l" scale={1} />, 'image', 'Mivo'],
    ['the round logo', <PrimaryMivoLogo key="p" size={80} />, 'image', 'Mivo'],
    ['a photo given a name', <Avatar key="a" {...AVATAR} label="Foto de Ana" />, 'image', 'Foto de Ana'],
  ];

  it.each(NAMED)('reads %s', (_, element, role, name) => {
    render(element);
    expect(screen.getByRole(role, { name })).toBeTruthy();
  });

  // Neither picture is given a name here. An unnamed image that still showed up would add an extra
  // stop for a screen reader inside a control that already has its own label.
  it.each([
    ['a photo inside a labelled control', <Avatar key="a" {...AVATAR} />],
    ['the logo standing in for a photo', <MivoAvatar key="m" size={40} />],
  ])('skips %s', (_, element) => {
    render(element);
    expect(screen.queryAllByRole('image')).toHaveLength(0);
  });
});

// Overlays fade in from transparent, and the test renderer counts a transparent view as hidden.
const evenWhileFading = { includeHiddenElements: true } as const;

describe('overlays for assistive technology', () => {
  // The stack lives outside the React tree, so unmounting does not empty it. An entry left by an
  // earlier test would give the lookups by role prop a second match, and those throw unless
  // exactly one element matches.
  beforeEach(() => OverlayStack.resetForTests());

  it('announces a dialog as a modal dialog holding its text', async () => {
    render(<OverlayHost />);
    // The void discards whatever alert returns, so act does not wait on it while the dialog stays
    // open.
    await act(async () => void CustomDialogs.alert('No tienes saldo suficiente', 'ERROR'));
    // A dialog must not be one accessible element (its buttons would merge into it), so it is
    // found by its role prop rather than as a role-bearing element.
    const dialog = screen.UNSAFE_getByProps({ role: 'dialog' });
    expect(dialog.props['aria-modal']).toBe(true);
    expect(within(dialog).getByText('No tienes saldo suficiente', evenWhileFading)).toBeTruthy();
  });

  // Each case pairs a way of opening an overlay with the name it must carry. A label of two spaces
  // counts as no label and gets the same default as a missing one.
  it.each([
    ['an alert by its title', () => CustomDialogs.alert('No tienes saldo suficiente', 'ERROR'), 'ERROR'],
    [
      'a confirmation by whom it pays',
      () => CustomDialogs.confirmation('S/ 5.00', '1', null, () => undefined, 'Bodega Rosa'),
      'Confirmar pago a Bodega Rosa',
    ],
    ['an untitled overlay by a Spanish default', () => OverlayStack.open({ render: () => <></> }), 'Diálogo'],
    [
      'a blank title by the default too',
      () => OverlayStack.open({ render: () => <></>, label: '  ' }),
      'Diálogo',
    ],
  ])('names %s', async (_, openIt, name) => {
    render(<OverlayHost />);
    await act(async () => void openIt());
    expect(screen.UNSAFE_getByProps({ role: 'dialog' }).props['aria-label']).toBe(name);
  });

  it('shows the request veil as loading, not as a dialog', async () => {
    render(<OverlayHost />);
    await act(async () => void ProgressDialog.show());
    // Only the dialog role is ruled out here; the next check proves that the veil is on screen, so
    // an overlay that never opened cannot pass.
    expect(screen.UNSAFE_queryAllByProps({ role: 'dialog' })).toHaveLength(0);
    expect(screen.getByLabelText('Cargando', evenWhileFading)).toBeTruthy();
  });
});

describe('the PIN display', () => {
  // The spoken name carries only a count, so the PIN is not read aloud even after the eye has made
  // it visible.
  it('reads how many digits are in, never the digits, whether shown or hidden', () => {
    const field = new TextFieldController('4821');
    render(<LoginWithPinInputText controller={field} />);
    expect(screen.getByRole('image', { name: 'PIN, 4 de 6 dígitos' })).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Mostrar contraseña' }));
    // The digits are drawn now, but out of the screen reader's reach.
    expect(screen.getByText('4821', { includeHiddenElements: true })).toBeTruthy();
    // The same text was found just above with hidden elements included. Its absence from the
    // default query shows that it is drawn but not exposed.
    expect(screen.queryByText('4821')).toBeNull();
    // The digits are still shown at this point, so this covers the count in the visible state:
    // five characters give "5 de 6".
    act(() => field.setText('48210'));
    expect(screen.getByRole('image', { name: 'PIN, 5 de 6 dígitos' })).toBeTruthy();
  });
});
