/*
 * Checks the kit's button and text inputs through what they render and which callbacks they run.
 * The button tests compare its looks when enabled and disabled; the field tests cover typing,
 * length limits, formatters, the password eye and validation. Fields driven by a
 * TextFieldController are checked on both sides, the controller's text and the value shown, since
 * the two must agree.
 */
import { act, fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import { createRef } from 'react';
import { Dimensions, StyleSheet } from 'react-native';

import { AppColors, argb } from '@/utils/app_colors';
import { clampTextScale } from '@/utils/text_scale';
import { AppText } from '../app_text';
import { CustomAddMessageInputText } from '../custom_add_message_input_text';
import { CustomTransferAmountInputText } from '../custom_transfer_amount_input_text';
import { RoundedButton, type RoundedButtonProps } from '../rounded_button';
import { TextField, type TextFieldHandle } from '../text_field';
import { TextFieldController } from '../text_field_controller';

/**
 * A style prop can be a nested array, so it is flattened to compare the values that win in the
 * end.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
// Text is drawn at its style's size times the device's (clamped) text scale.
const drawnSize = (size: number) => size * clampTextScale(Dimensions.get('window').fontScale);

describe('RoundedButton', () => {
  it('runs its action when it has one', () => {
    const onPressed = jest.fn();
    render(<RoundedButton testID="send" onPressed={onPressed} label="Continuar" />);
    // The press is fired on the label; fireEvent climbs to the nearest ancestor that handles it,
    // which is the button.
    fireEvent.press(screen.getByText('Continuar'));
    expect(onPressed).toHaveBeenCalledTimes(1);
  });

  type Variant = NonNullable<RoundedButtonProps['variant']>;
  // One row per variant, used by both the enabled and the disabled test, so a new variant added
  // here gets both checks.
  const looks: [Variant, { fill: string; disabledFill: string; radius: number; size: number }][] = [
    // The brand colours deepened so the white label reads at 4.5:1.
    ['main', { fill: AppColors.primaryDeep, disabledFill: argb(0xffe0e0e0), radius: 2.5, size: 14 }],
    ['pill', { fill: AppColors.primaryDeep, disabledFill: argb(0x14747480), radius: 16, size: 14 }],
    ['store', { fill: AppColors.storeDeep, disabledFill: argb(0xffd9d9d9), radius: 10, size: 15 }],
  ];

  it.each(looks)('in the %s look keeps its fill, corners and white label', (variant, look) => {
    render(<RoundedButton variant={variant} testID="send" onPressed={jest.fn()} label="Continuar" />);
    expect(styleOf('send')).toMatchObject({ backgroundColor: look.fill, borderRadius: look.radius });
    expect(screen.getByRole('button', { name: 'Continuar' })).toBeEnabled();
    // The size is compared after text scaling, because the rendered label carries the scaled
    // number and not the 14 or 15 of the table.
    expect(StyleSheet.flatten(screen.getByText('Continuar').props.style)).toMatchObject({
      fontSize: drawnSize(look.size),
      color: argb(0xffffffff),
    });
  });

  // Passing null as the action is what disables the button; no separate disabled flag is given.
  it.each(looks)('in the %s look without an action is disabled in its own grey', (variant, look) => {
    render(<RoundedButton variant={variant} testID="send" onPressed={null} label="Continuar" />);
    expect(screen.getByTestId('send')).toBeDisabled();
    expect(styleOf('send').backgroundColor).toBe(look.disabledFill);
  });

  // No variant is passed, so this also fixes "main" as the default look.
  it('in the main look greys its label when disabled', () => {
    render(<RoundedButton testID="send" onPressed={null} label="Continuar" />);
    expect(StyleSheet.flatten(screen.getByText('Continuar').props.style).color).toBe(argb(0x61000000));
  });

  // The single minSize value has to reach both the minimum height and the minimum width.
  it('in the pill look takes the given colour, radius and smallest size', () => {
    render(
      <RoundedButton
        variant="pill"
        testID="close"
        label="Cerrar"
        onPressed={jest.fn()}
        color="#123456"
        borderRadius={30}
        minSize={32}
      />,
    );
    expect(styleOf('close')).toMatchObject({
      backgroundColor: '#123456',
      borderRadius: 30,
      minHeight: 32,
      minWidth: 32,
    });
  });

  it('in the main look puts the side padding and the given style around the button', () => {
    render(
      <RoundedButton testID="send" onPressed={jest.fn()} label="Continuar" padded style={{ marginTop: 7 }} />,
    );
    // Climbs from the button to the nearest host element around it. Component elements have a
    // function or object as their type and only host elements have a string, so the loop skips the
    // wrappers that draw nothing themselves.
    let outer = screen.getByTestId('send').parent;
    while (outer && typeof outer.type !== 'string') outer = outer.parent;
    expect(StyleSheet.flatten(outer?.props.style)).toMatchObject({ paddingHorizontal: 20, marginTop: 7 });
    // The margin belongs to the outer view only; on the button as well it would be applied twice.
    expect(styleOf('send').marginTop).toBeUndefined();
  });
});

describe('TextField in the filled look of the legacy login', () => {
  it('calls the change action once per change with the whole text', async () => {
    const onChanged = jest.fn();
    render(
      <TextField
        variant="filled"
        testID="field"
        hintText="Correo"
        label={<AppText>Correo</AppText>}
        obscureText={false}
        onChanged={onChanged}
      />,
    );
    // Typing goes key by key, so three letters give three changes, each carrying the full text so
    // far.
    await userEvent.setup().type(screen.getByTestId('field'), 'ana');
    expect(onChanged.mock.calls).toEqual([['a'], ['an'], ['ana']]);
    expect(screen.queryByTestId('password-eye')).toBeNull();
  });

  // The eye is pressed twice to show that it goes back to hidden and does not merely reveal once.
  it('with the password flag starts hidden and the eye toggles it', () => {
    render(
      <TextField
        variant="filled"
        testID="field"
        hintText="Clave"
        label={null}
        obscureText
        onChanged={jest.fn()}
      />,
    );
    expect(screen.getByTestId('field').props.secureTextEntry).toBe(true);
    fireEvent.press(screen.getByTestId('password-eye'));
    expect(screen.getByTestId('field').props.secureTextEntry).toBe(false);
    fireEvent.press(screen.getByTestId('password-eye'));
    expect(screen.getByTestId('field').props.secureTextEntry).toBe(true);
  });
});

describe('TextField in the rounded look', () => {
  it('with a maximum length of 6 refuses a seventh character', async () => {
    const controller = new TextFieldController();
    render(<TextField variant="rounded" testID="pin" hintText="PIN" controller={controller} maxLength={6} />);
    await userEvent.setup().type(screen.getByTestId('pin'), '1234567');
    expect(controller.text).toBe('123456');
    expect(screen.getByTestId('pin').props.value).toBe('123456');
  });

  it('cuts a pasted text to the maximum length', () => {
    const controller = new TextFieldController();
    render(<TextField variant="rounded" testID="pin" hintText="PIN" controller={controller} maxLength={6} />);
    // fireEvent hands over all nine characters in one change, without the limit a native input
    // would apply, so the cut to six has to happen in the component's own handler.
    fireEvent.changeText(screen.getByTestId('pin'), '123456789');
    expect(controller.text).toBe('123456');
  });

  it('applies its formatters to what is typed', () => {
    const controller = new TextFieldController();
    // Removes everything that is not a digit, so "12a3" reaches the controller as "123".
    const digitsOnly = (next: string) => next.replace(/\D/g, '');
    render(
      <TextField
        variant="rounded"
        testID="pin"
        hintText="PIN"
        controller={controller}
        inputFormatters={[digitsOnly]}
      />,
    );
    fireEvent.changeText(screen.getByTestId('pin'), '12a3');
    expect(controller.text).toBe('123');
  });

  it('with the password flag starts hidden and the eye toggles it', () => {
    render(
      <TextField
        variant="rounded"
        testID="pin"
        hintText="PIN"
        controller={new TextFieldController()}
        obscureText
      />,
    );
    expect(screen.getByTestId('pin').props.secureTextEntry).toBe(true);
    fireEvent.press(screen.getByTestId('password-eye'));
    expect(screen.getByTestId('pin').props.secureTextEntry).toBe(false);
  });

  it('shows the validator message after a validation and clears it once the text passes', () => {
    const controller = new TextFieldController();
    const ref = createRef<TextFieldHandle>();
    // The empty starting text has length 0 and is therefore already invalid, which lets the test
    // fail validation without typing anything.
    const validator = (text: string) => (text.length < 6 ? 'Ingrese 6 dígitos' : null);
    render(
      <TextField
        variant="rounded"
        ref={ref}
        testID="pin"
        hintText="PIN"
        controller={controller}
        validator={validator}
      />,
    );
    // An invalid field stays quiet until validate is called through the ref.
    expect(screen.queryByText('Ingrese 6 dígitos')).toBeNull();

    // Starts as the opposite of the expected result, so the check below fails if validate never
    // assigns it. The call sits in act because it makes the field render its message.
    let valid = true;
    act(() => {
      valid = ref.current!.validate();
    });
    expect(valid).toBe(false);
    expect(screen.getByText('Ingrese 6 dígitos')).toBeTruthy();

    // The text passes now, and validate is called again before the message is expected to be gone.
    // This test does not settle whether typing alone would remove it.
    fireEvent.changeText(screen.getByTestId('pin'), '123456');
    act(() => {
      valid = ref.current!.validate();
    });
    expect(valid).toBe(true);
    expect(screen.queryByText('Ingrese 6 dígitos')).toBeNull();
  });
});

describe('CustomAddMessageInputText', () => {
  // The two rows sit on either side of the limit: 144 characters pass untouched, and 145 lose the
  // last one.
  it.each([
    [144, 144],
    [145, 144],
  ])('given %i characters keeps %i and reports the whole text', (given, kept) => {
    const onChanged = jest.fn();
    render(<CustomAddMessageInputText testID="message" onChanged={onChanged} />);
    fireEvent.changeText(screen.getByTestId('message'), 'x'.repeat(given));
    // The callback gets the shortened text, the same one the field shows, so the owner never holds
    // more than is visible.
    expect(onChanged).toHaveBeenLastCalledWith('x'.repeat(kept));
    expect(screen.getByTestId('message').props.value).toHaveLength(kept);
    expect(screen.getByTestId('message').props.maxLength).toBe(144);
  });

  it('shows its label only while empty', () => {
    render(<CustomAddMessageInputText testID="message" onChanged={jest.fn()} />);
    expect(screen.getByText('+ Añadir mensaje')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('message'), 'Gracias');
    expect(screen.queryByText('+ Añadir mensaje')).toBeNull();
  });
});

// The field takes over the controller it is given: unmounting disposes it. A caller must not go on
// using that controller or share it with a widget that lives longer.
describe('CustomTransferAmountInputText', () => {
  it('shows the controller text, follows it, and releases the controller when it leaves', () => {
    const controller = new TextFieldController('0');
    const view = render(<CustomTransferAmountInputText testID="amount" controller={controller} />);
    expect(screen.getByTestId('amount').props.value).toBe('0');
    // The input cannot be typed into, so its text changes only through the controller.
    expect(screen.getByTestId('amount').props.editable).toBe(false);

    // setText notifies the mounted field, which renders again, hence the act around it.
    act(() => controller.setText('12.5'));
    expect(screen.getByTestId('amount').props.value).toBe('12.5');
    expect(controller.isDisposed).toBe(false);

    view.unmount();
    expect(controller.isDisposed).toBe(true);
  });
});
