/*
 * Runs SignUpFields together with real inputs and a real FormKey, since its job is to connect
 * them. A helper draws a small form with one checked and one unchecked field and records each
 * notification. The cases then follow text from input to owner, from owner to input, through the
 * form check, and after disposal.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { requiredValidator } from '@/utils/required_validator';
import { FormKey } from '@/ui/kit/form_key';
import { RegisterInputText } from '../../register_page/widgets/register_input_text';
import { SignUpFields } from '../sign_up_fields';

/**
 * 'names' carries the required check and 'reference' has null, so both kinds of field are covered.
 */
type Field = 'names' | 'reference';

/**
 * Builds a new form for each case, so no text or listener carries over.
 */
function drawForm() {
  const fields = new SignUpFields<Field>({ names: requiredValidator, reference: null });
  const form = new FormKey();
  const seen: string[] = [];
  // Each notification stores both texts at that moment, as in 'Rosa|' while the reference is still
  // empty. This shows the new text is already in place when the owner hears of it.
  fields.addListener(() => seen.push(`${fields.text('names')}|${fields.text('reference')}`));
  render(
    <>
      {(['names', 'reference'] as const).map((name) => (
        <RegisterInputText
          key={name}
          testID={name}
          form={form}
          hintText={name}
          label={name}
          controller={fields.controller(name)}
          validator={fields.validator(name)}
        />
      ))}
    </>,
  );
  return { fields, form, seen };
}

describe('SignUpFields', () => {
  it('holds what each field shows, and the owner hears every change', () => {
    const { fields, seen } = drawForm();
    fireEvent.changeText(screen.getByTestId('names'), 'Rosa');
    fireEvent.changeText(screen.getByTestId('reference'), 'Puerta verde');
    expect([fields.text('names'), fields.text('reference')]).toEqual(['Rosa', 'Puerta verde']);
    // Exactly two entries: one notification per edit, with the first text kept when the second
    // field changes.
    expect(seen).toEqual(['Rosa|', 'Rosa|Puerta verde']);
  });

  // The blank row matters because three spaces must count as empty for a required field.
  it.each<[string, string, boolean]>([
    ['an empty checked field', '', false],
    ['blanks in a checked field', '   ', false],
    ['a filled checked field', 'Rosa', true],
  ])('the form check: %s; the unchecked field never has a message', (_case, typed, valid) => {
    const { form } = drawForm();
    fireEvent.changeText(screen.getByTestId('names'), typed);
    // The messages show only when the form is checked, never while typing.
    expect(screen.queryByText('Este campo es requerido')).toBeNull();
    // Begins as the wrong answer, so the expectation fails if validate gives no result.
    let result = !valid;
    act(() => {
      result = form.validate();
    });
    expect(result).toBe(valid);
    expect(screen.queryAllByText('Este campo es requerido')).toHaveLength(valid ? 0 : 1);
  });

  // The opposite direction to typing: setText on the controller has to redraw the input.
  it('text set by the form shows in its field', () => {
    const { fields } = drawForm();
    act(() => fields.controller('names').setText('Ana'));
    expect(screen.getByTestId('names').props.value).toBe('Ana');
  });

  // Disposing the group also disposes each text controller, so a late setText reaches neither the
  // input nor the owner's listener.
  it('is silent once disposed', () => {
    const { fields, seen } = drawForm();
    fields.dispose();
    fields.controller('names').setText('tarde');
    expect(seen).toEqual([]);
  });
});
