/** The three fields of the PIN change, in the order they are listed, checked and sent. */
export type PinFieldName = 'newPin' | 'confirmPin' | 'pin';

export interface PinField {
  readonly name: PinFieldName;
  readonly label: string;
  readonly lengthMessage: string;
}

export const PIN_LENGTH = 6;
export const REQUIRED_MESSAGE = 'Este campo es requerido';

export const PIN_FIELDS: readonly PinField[] = [
  { name: 'newPin', label: 'Nuevo PIN de seguridad', lengthMessage: 'El nuevo PIN debe ser de 6 dígitos' },
  {
    name: 'confirmPin',
    label: 'Confirmar nuevo PIN de seguridad',
    lengthMessage: 'El nuevo PIN confirmado debe ser de 6 dígitos',
  },
  { name: 'pin', label: 'PIN de seguridad actual', lengthMessage: 'El PIN debe ser de 6 dígitos' },
];

/** A field's message: required when empty, its length message unless it holds six characters. */
export function pinFieldMessage(field: PinField, text: string): string | null {
  if (text === '') return REQUIRED_MESSAGE;
  return text.length === PIN_LENGTH ? null : field.lengthMessage;
}

/** What a field keeps of what was typed: digits only, at most six. */
export function pinFieldText(typed: string): string {
  return typed.replace(/\D/g, '').slice(0, PIN_LENGTH);
}
