/** The refusal's picture: the mismatch one when the server says the new PINs "no coinciden". */
export function pinVerdictImage(message: string): 'pin_do_not_match.png' | 'invalid_pin.png' {
  return message.includes('no coinciden') ? 'pin_do_not_match.png' : 'invalid_pin.png';
}
