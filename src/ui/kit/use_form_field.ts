import { useCallback, useEffect, useState } from 'react';

import { useSelect } from '@/utils/use_select';
import { messageAfterChange } from './field_message';
import type { FormKey } from './form_key';
import { TextFieldController } from './text_field_controller';

/** Turns the text the user typed (and the text before it) into the text the field keeps. */
export type TextInputFormatter = (next: string, previous: string) => string;

export type FieldValidator = (text: string) => string | null;

export interface FormFieldOptions {
  readonly form?: FormKey;
  readonly validator?: FieldValidator;
  /** The screen's controller of the text; the field keeps its own when none is given. */
  readonly controller?: TextFieldController;
  readonly inputFormatters?: readonly TextInputFormatter[];
  readonly maxLength?: number | null;
  readonly onChanged?: (text: string) => void;
}

/**
 * A form field's text and message: the field joins its form while shown, and a validation of
 * the form shows the validator's message under it, which then follows the text until it passes.
 */
export function useFormField({
  form,
  validator,
  controller,
  inputFormatters = [],
  maxLength,
  onChanged,
}: FormFieldOptions) {
  const [own] = useState(() => new TextFieldController());
  useEffect(() => () => own.dispose(), [own]);
  const field = controller ?? own;
  const text = useSelect(field, (c) => c.text);
  const [error, setError] = useState<string | null>(null);

  // Runs the check now and shows its message until the next one.
  const validate = useCallback(() => {
    const message = validator?.(field.text) ?? null;
    setError(message);
    return message === null;
  }, [validator, field]);

  useEffect(() => (form === undefined ? undefined : form.register(validate)), [form, validate]);
  // Typed or set by the screen (a chosen suggestion), a new text updates a shown message.
  useEffect(
    () =>
      field.addListener(() =>
        setError((shown) => messageAfterChange(shown, validator?.(field.text) ?? null)),
      ),
    [field, validator],
  );

  const onChangeText = (typed: string) => {
    const previous = field.text;
    const formatted = inputFormatters.reduce((value, format) => format(value, previous), typed);
    const kept = maxLength == null ? formatted : formatted.slice(0, maxLength);
    field.setText(kept);
    if (kept !== previous) onChanged?.(kept);
  };

  return { text, error, onChangeText, validate };
}
