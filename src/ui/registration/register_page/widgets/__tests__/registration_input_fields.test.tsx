/*
 * Checks the text inputs of the sign-up screens through what a person would type and see: which
 * characters survive, how the eye toggles hidden text, and when messages appear. Typing is
 * simulated with changeText, and results are read from the TextFieldController, the rendered props
 * or the onChanged calls. The form cases use a real FormKey, so they also cover how fields join
 * and leave it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { FilteringTextInputFormatter } from '@/utils/filtering_text_input_formatter';
import { requiredValidator } from '@/utils/required_validator';
import { FormKey } from '@/ui/kit/form_key';
import { TextFieldController } from '@/ui/kit/text_field_controller';
import { CustomIdentificationInputText } from '../custom_identification_input_text';
import { TextField } from '@/ui/kit/text_field';
import { RegisterInputText } from '../register_input_text';

describe('CustomIdentificationInputText', () => {
  // From 'José Ñuñez 1.º' the digit, the point and the ordinal sign go, while the space before the
  // 1 stays, which is why the expected text ends in a blank.
  it('keeps letters, Spanish ones included, and spaces; drops digits and punctuation', () => {
    const controller = new TextFieldController();
    render(<CustomIdentificationInputText controller={controller} hintText="Nombres" testID="name" />);
    fireEvent.changeText(screen.getByTestId('name'), 'José Ñuñez 1.º');
    expect(controller.text).toBe('José Ñuñez ');
    // The field must also show the filtered text, not just store it.
    expect(screen.getByTestId('name').props.value).toBe('José Ñuñez ');
  });
});

describe('TextField in the box look of the sign-up forms', () => {
  it('a hidden text shows after one press of the eye and hides again after a second', () => {
    render(<TextField variant="box" obscureText testID="pin" />);
    // A function rather than a value, so that each check reads the props of the latest render.
    const hidden = () => screen.getByTestId('pin').props.secureTextEntry as boolean;
    expect(hidden()).toBe(true);
    fireEvent.press(screen.getByTestId('password-eye'));
    expect(hidden()).toBe(false);
    fireEvent.press(screen.getByTestId('password-eye'));
    expect(hidden()).toBe(true);
  });

  // '12a' loses its letter and becomes '12'; '1234567' is cut to the six characters of maxLength.
  it('refuses a seventh digit and any non-digit, and reports each change', () => {
    const onChanged = jest.fn();
    const controller = new TextFieldController();
    render(
      <TextField
        variant="box"
        obscureText={false}
        controller={controller}
        inputFormatters={[FilteringTextInputFormatter.digitsOnly]}
        maxLength={6}
        onChanged={onChanged}
        testID="pin"
      />,
    );
    fireEvent.changeText(screen.getByTestId('pin'), '12a');
    fireEvent.changeText(screen.getByTestId('pin'), '1234567');
    expect(controller.text).toBe('123456');
    // The callback receives the text after filtering and cutting, never the raw input.
    expect(onChanged.mock.calls).toEqual([['12'], ['123456']]);
  });

  // Both fields join the same key, so one validate call has to reach both and return false if
  // either fails.
  it("validating the form shows every field's message, and a later valid check clears it", () => {
    const form = new FormKey();
    render(
      <>
        <TextField variant="box" obscureText={false} form={form} validator={requiredValidator} testID="a" />
        <TextField variant="box" obscureText={false} form={form} validator={requiredValidator} testID="b" />
      </>,
    );
    expect(screen.queryAllByText('Este campo es requerido')).toHaveLength(0);
    // Starts as the opposite of the expected result, so the check below can't pass unless validate
    // really returned false.
    let valid = true;
    // Validation changes what the fields render, so it runs inside act for the messages to be on
    // screen before they are counted.
    act(() => {
      valid = form.validate();
    });
    expect(valid).toBe(false);
    expect(screen.getAllByText('Este campo es requerido')).toHaveLength(2);

    fireEvent.changeText(screen.getByTestId('a'), 'x');
    fireEvent.changeText(screen.getByTestId('b'), 'y');
    act(() => {
      valid = form.validate();
    });
    expect(valid).toBe(true);
    expect(screen.queryAllByText('Este campo es requerido')).toHaveLength(0);
  });

  // The field is empty and required, so it would fail if it were still registered. A true result
  // shows that unmounting removed its validator and that a form with no fields is valid.
  it('leaves the form when it is no longer shown', () => {
    const form = new FormKey();
    const { unmount } = render(
      <TextField variant="box" obscureText={false} form={form} validator={requiredValidator} />,
    );
    unmount();
    expect(form.validate()).toBe(true);
  });
});

describe('RegisterInputText', () => {
  // The given filter keeps lowercase letters only and would erase each digit, so any digits in the
  // result prove that decimal replaces it.
  it('with the decimal flag takes digits and one point only, whatever filters are given', () => {
    const controller = new TextFieldController();
    render(
      <RegisterInputText
        hintText="Monto"
        label="Monto"
        controller={controller}
        decimal
        inputFormatters={[FilteringTextInputFormatter.allow(/[a-z]/)]}
        testID="amount"
      />,
    );
    // Typed as successive states of the same field. The last two must both end at '12.5': merely
    // dropping the comma from '12,5' would have given '125'.
    for (const typed of ['1', '12', '12.', '12.5', '12.5.', '12,5'])
      fireEvent.changeText(screen.getByTestId('amount'), typed);
    expect(controller.text).toBe('12.5');
  });
});
