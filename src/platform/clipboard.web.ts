// The browser's clipboard needs a secure page and the user's gesture; where the asynchronous
// clipboard is missing or refuses, a selected hidden field is copied instead.
function copyWithSelection(text: string): void {
  const field = document.createElement('textarea');
  field.value = text;
  field.setAttribute('readonly', '');
  field.style.position = 'fixed';
  field.style.opacity = '0';
  document.body.appendChild(field);
  field.select();
  const copied = document.execCommand('copy');
  field.remove();
  if (!copied) throw new Error('The browser refused to copy the text');
}

/** Puts a text on the browser's clipboard; fails when the browser refuses it. */
export async function copyText(text: string): Promise<void> {
  try {
    if (navigator.clipboard === undefined) throw new Error('No asynchronous clipboard');
    await navigator.clipboard.writeText(text);
  } catch {
    copyWithSelection(text);
  }
}
