import type { Locator } from '@playwright/test';

// A context made with `hasTouch` reports touch points; there a person taps rather than clicks.
async function touchContext(field: Locator): Promise<boolean> {
  return field.page().evaluate(() => navigator.maxTouchPoints > 0);
}

/**
 * Puts the pointer on the visible field as a person does (a tap in a touch context, a click
 * otherwise), selects what it holds and types the text key by key, so the field must keep the
 * focus from the press to the last key. An empty text clears the field.
 */
export async function typeInto(field: Locator, text: string): Promise<void> {
  await pressField(field);
  const { keyboard } = field.page();
  await keyboard.press('ControlOrMeta+A');
  if (text === '') await keyboard.press('Backspace');
  else await keyboard.type(text);
}

/** As `typeInto`, but the text arrives at once, as a paste does. */
export async function pasteInto(field: Locator, text: string): Promise<void> {
  await pressField(field);
  const { keyboard } = field.page();
  await keyboard.press('ControlOrMeta+A');
  if (text === '') await keyboard.press('Backspace');
  else await keyboard.insertText(text);
}

/** A press on a visible control: a tap in a touch context, a click otherwise. */
export async function press(control: Locator): Promise<void> {
  if (await touchContext(control)) await control.tap();
  else await control.click();
}

async function pressField(field: Locator): Promise<void> {
  await press(field);
}

/** The two ways a person points: flows that must work with both run once in each context. */
export const POINTERS = [
  { pointer: 'mouse', hasTouch: false },
  { pointer: 'touch', hasTouch: true },
] as const;
