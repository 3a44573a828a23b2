/*
 * Renders TextField and checks its look, its text handling and its validation messages. Typed text
 * passes through the formatters, is cut to the maximum length and is then reported to the page.
 * Validation can be started by a form or through the field's handle, and a message that is showing
 * follows later changes to the text, whether typed or set through the controller. Calls that
 * change state from outside React are wrapped in act, so that the screen is up to date before it
 * is queried.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { StyleSheet } from 'react-native';

import { argb } from '@/utils/app_colors';
import { Colors } from '@/utils/theme';
import { AppText } from '../app_text';
import { FormKey } from '../form_key';
import { TextField, type TextFieldHandle, type TextFieldVariant } from '../text_field';
import { TextFieldController } from '../text_field_controller';

/**
 * Validators return the message to show, or null when the text passes.
 */
const required = (text: string) => (text === '' ? 'Este campo es requerido' : null);
/**
 * Reads the input's current style on each call, which the rerender test below relies on.
 */
const inputStyle = () => StyleSheet.flatten(screen.getByTestId('field').props.style);

describe('TextField', () => {
  it.each<[TextFieldVariant, string]>([
    ['filled', Colors.primary],
    ['box', Colors.primary],
    ['bare', Colors.primary],
    ['rounded', argb(0xff767676)],
  ])('in the %s look draws the caret in %s', (variant, colour) => {
    render(<TextField variant={variant} testID="field" />);
    expect(screen.getByTestId('field').props.selectionColor).toBe(colour);
  });

  it('filters before it cuts a pasted text, and tells the page once', () => {
    const onChanged = jest.fn();
    const digits = (typed: string) => typed.replace(/\D/g, '');
    render(<TextField testID="field" maxLength={4} inputFormatters={[digits]} onChanged={onChanged} />);
    // The letters go first, leaving '12345', and the cut to four gives '1234'. Cutting first would
    // keep 'a1b2' and leave only '12'.
    fireEvent.changeText(screen.getByTestId('field'), 'a1b2c3d4e5');
    expect(screen.getByTestId('field').props.value).toBe('1234');
    expect(onChanged.mock.calls).toEqual([['1234']]);
    // The same kept text again is no change.
    fireEvent.changeText(screen.getByTestId('field'), '12345');
    // '12345' is cut to the '1234' already held, so the page is not told a second time.
    expect(onChanged).toHaveBeenCalledTimes(1);
  });

  it('leaves the length to the input itself only when nothing filters the text', () => {
    // A browser cuts a paste at the input's own limit before any filter sees it.
    const digits = (typed: string) => typed.replace(/\D/g, '');
    render(
      <>
        <TextField testID="filtered" maxLength={6} inputFormatters={[digits]} />
        <TextField testID="plain" maxLength={6} />
      </>,
    );
    // With a formatter present the field applies the six-character limit itself, after filtering,
    // and so passes none to the native input.
    expect(screen.getByTestId('filtered').props.maxLength).toBeUndefined();
    expect(screen.getByTestId('plain').props.maxLength).toBe(6);
  });

  it('counts what is typed against the maximum', () => {
    render(<TextField testID="field" maxLength={144} counter />);
    expect(screen.getByText('0/144')).toBeTruthy();
    // The counter follows the field's own text without a controller: 'Gracias' has seven
    // characters.
    fireEvent.changeText(screen.getByTestId('field'), 'Gracias');
    expect(screen.getByText('7/144')).toBeTruthy();
  });

  it('shows a message from outside until its own validator has one', () => {
    const form = new FormKey();
    render(
      <TextField testID="field" form={form} validator={required} errorText="El número no está registrado" />,
    );
    // Nothing has been validated yet, so the outside message shows even though the empty text
    // would fail the validator.
    expect(screen.getByTestId('field-error')).toHaveTextContent('El número no está registrado');
    act(() => {
      form.validate();
    });
    // The outside message is still being passed in, but the validator's own takes its place, so
    // only one shows at a time.
    expect(screen.getByTestId('field-error')).toHaveTextContent('Este campo es requerido');
  });

  describe('a shown message follows the text until it passes', () => {
    // The empty case has to be tested first: Number('') is 0, which would otherwise give the
    // minimum-amount message instead of the required one.
    const minimum = (text: string) =>
      text === '' ? 'Este campo es requerido' : Number(text) < 100 ? 'Monto mínimo $100' : null;
    // Each step: how the text changes, then the message under the field (null: none).
    it.each<[string, [how: 'type' | 'set' | 'validate', text: string, shown: string | null][]]>([
      [
        'typed to a valid value',
        [
          ['validate', '', 'Este campo es requerido'],
          ['type', '5', 'Monto mínimo $100'],
          ['type', '150', null],
          ['type', '15', null],
          ['validate', '15', 'Monto mínimo $100'],
        ],
      ],
      [
        'set by the screen, as a chosen suggestion',
        [
          ['validate', '', 'Este campo es requerido'],
          ['set', '250', null],
        ],
      ],
      [
        'typed before any validation',
        [
          ['type', '5', null],
          ['type', '', null],
        ],
      ],
    ])('%s', (_case, steps) => {
      const form = new FormKey();
      const controller = new TextFieldController();
      render(<TextField testID="field" form={form} controller={controller} validator={minimum} />);
      // A failed validation makes later changes recheck the text: '5' swaps the message and '150'
      // clears it. Once cleared, rechecking stops, so '15' shows nothing until the next validate,
      // although it is below 100.
      for (const [how, text, shown] of steps) {
        act(() => {
          if (how === 'validate') form.validate();
          else if (how === 'set') controller.setText(text);
        });
        // Typing stays outside the block above because fireEvent already wraps itself in act; for
        // a 'type' step that block does nothing.
        if (how === 'type') fireEvent.changeText(screen.getByTestId('field'), text);
        if (shown === null) expect(screen.queryByTestId('field-error')).toBeNull();
        else expect(screen.getByTestId('field-error')).toHaveTextContent(shown);
      }
    });
  });

  it('validates through its handle as through its form', () => {
    const ref = createRef<TextFieldHandle>();
    const controller = new TextFieldController();
    render(<TextField ref={ref} testID="field" controller={controller} validator={required} />);
    // Starts as the opposite of the expected result, so the check below fails if the handle never
    // sets it. The value is carried out through a variable because act does not return the
    // callback's boolean.
    let valid = true;
    act(() => {
      valid = ref.current!.validate();
    });
    expect(valid).toBe(false);
    expect(screen.getByText('Este campo es requerido')).toBeTruthy();
    // Changes the text through the controller alone, so the second validation shows that the
    // handle reads the controller's current text.
    act(() => controller.setText('Ana'));
    act(() => {
      valid = ref.current!.validate();
    });
    expect(valid).toBe(true);
    expect(screen.queryByTestId('field-error')).toBeNull();
  });

  it('puts the prefix before the label and the text, and the suffix after them', () => {
    render(
      <TextField
        testID="field"
        prefix={<AppText>+51</AppText>}
        suffix={<AppText>PEN</AppText>}
        label="Celular"
      />,
    );
    // Matches come back in tree order, so comparing the array checks the placement. The plus sign
    // is escaped because it would otherwise be a repetition operator.
    const texts = screen.getAllByText(/^(\+51|Celular|PEN)$/).map((node) => node.props.children);
    expect(texts).toEqual(['+51', 'Celular', 'PEN']);
  });

  it('lays a text without a label out across the box, and one with a label in its column', () => {
    const { rerender } = render(<TextField variant="filled" testID="field" />);
    expect(inputStyle().flex).toBe(1);
    // The same mounted field gains a label, so the stretch across the row has to be dropped on
    // update and not only decided on first render.
    rerender(<TextField variant="filled" testID="field" label="Correo" />);
    expect(inputStyle().flex).toBeUndefined();
  });

  it('takes the caller text look over the variant look, and its alignment over both', () => {
    // The colour replaces the one from the box look, while the alignment comes from its own prop
    // and not from the text style.
    render(<TextField variant="box" testID="field" textStyle={{ color: '#123456' }} textAlign="center" />);
    expect(inputStyle()).toMatchObject({ color: '#123456', textAlign: 'center' });
  });
});
