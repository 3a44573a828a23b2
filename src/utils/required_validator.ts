/** The check most form fields share: blanks alone do not count as an answer. */
export function requiredValidator(text: string | null | undefined): string | null {
  if (text == null) return null;
  return text.trim() === '' ? 'Este campo es requerido' : null;
}
