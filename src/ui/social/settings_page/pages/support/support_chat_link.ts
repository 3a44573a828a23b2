/** The click-to-chat address of a support number: the base followed by the number's digits only. */
export function supportChatLink(base: string, phoneNumber: string): string {
  return base + phoneNumber.replace(/\D/g, '');
}
