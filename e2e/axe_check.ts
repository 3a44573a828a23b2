import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from '@playwright/test';

import { type ScreenLook, startScreenCheck } from './screen_checks';

/** One rule a screen breaks badly enough for a screen-reader user to be stuck or misled. */
export interface AxeFinding {
  /** The page's path, and the overlay on top when one is open. */
  readonly screen: string;
  readonly rule: string;
  readonly impact: string;
  readonly element: string;
  readonly help: string;
  /** The start of the element's markup, to find it in the code. */
  readonly html: string;
}

/**
 * Texts the contrast rule cannot judge, each with why. Anything inside one of these is left out
 * of the color-contrast findings only; every other rule still counts there.
 */
const CONTRAST_EXEMPT: readonly { readonly selector: string; readonly why: string }[] = [
  // The points the server flags blink by design; at full opacity they are the deep red on white.
  { selector: '[data-testid="blinking-points"]', why: 'blinks, measured between two blinks' },
];
// How long a contrast finding waits for a fading text to rest before it is measured again.
const SETTLE_MS = 3_000;
const COUNTED_IMPACTS = new Set(['serious', 'critical']);

/** Runs in the page: which screen shows and what it offers, cheaply, to skip unchanged screens. */
function screenSignature(): { screen: string; signature: string } {
  const drawn = (element: Element) => element.checkVisibility({ visibilityProperty: true });
  const barriers = [...document.querySelectorAll('[data-testid$="-barrier"]')].filter(drawn);
  const overlay = barriers[barriers.length - 1]?.getAttribute('data-testid')?.replace(/-barrier$/, '');
  const screen = `${location.pathname}${overlay === undefined ? '' : ` + ${overlay}`}`;
  // Roles and tags only: a label that changes with each key press (a PIN's digit count, a
  // balance eye) is not a new screen, and scanning it again would only slow the flow.
  const named = [...document.querySelectorAll('[role],[aria-label],img,input,textarea,a[href]')]
    .filter(drawn)
    .map((element) => element.getAttribute('role') ?? element.tagName);
  return { screen, signature: `${screen}|${named.join(',')}` };
}

/**
 * Scans each screen a flow shows with axe-core: before each action on the page (when the
 * screen has changed since the last scan) and once at the end. Counts serious and critical
 * violations only.
 */
export class AxeChecker implements ScreenLook<AxeFinding> {
  private lastSignature: string | null = null;
  private readonly byKey = new Map<string, AxeFinding>();
  private busy = false;

  constructor(private readonly page: Page) {}

  get found(): readonly AxeFinding[] {
    return [...this.byKey.values()];
  }

  /**
   * The contrast findings that hold once the screen has settled: a text caught mid-fade (a page
   * or a button fading in) is measured again when its opacity rests.
   */
  private async remeasureContrast(
    violations: readonly { id: string; nodes: readonly { target: unknown[] }[] }[],
  ): Promise<Set<string>> {
    const low = violations.find((violation) => violation.id === 'color-contrast');
    if (low === undefined) return new Set();
    const targets = low.nodes.map((node) => node.target.map(String).join(' '));
    await this.page.evaluate(opacitySettled, { targets, maxMs: SETTLE_MS });
    const again = await new AxeBuilder({ page: this.page })
      .setLegacyMode(true)
      .withRules(['color-contrast'])
      .analyze();
    return new Set(
      again.violations.flatMap((violation) =>
        violation.nodes.map((node) => node.target.map(String).join(' ')),
      ),
    );
  }

  async checkpoint(): Promise<void> {
    if (this.busy || this.page.isClosed() || !this.page.url().startsWith('http')) return;
    this.busy = true;
    try {
      const { screen, signature } = await this.page.evaluate(screenSignature);
      if (signature === this.lastSignature) return;
      this.lastSignature = signature;
      // Legacy mode runs axe inside the page itself; the default opens a blank page of its own to
      // finish the run, which a flow watching for opened windows would count as a pop-up.
      const results = await new AxeBuilder({ page: this.page }).setLegacyMode(true).analyze();
      const stillLow = await this.remeasureContrast(results.violations);
      for (const violation of results.violations) {
        const impact = violation.impact ?? 'unknown';
        if (!COUNTED_IMPACTS.has(impact)) continue;
        const targets = violation.nodes.map((node) => node.target.map(String).join(' '));
        const exempt =
          violation.id === 'color-contrast'
            ? await this.page.evaluate(exemptFromContrast, {
                targets,
                selectors: CONTRAST_EXEMPT.map((e) => e.selector),
              })
            : targets.map(() => false);
        violation.nodes.forEach((node, index) => {
          if (exempt[index]) return;
          const element = targets[index];
          if (violation.id === 'color-contrast' && !stillLow.has(element)) return;
          // The contrast rule's own words carry the two colours and the ratio it measured.
          const detail = violation.id === 'color-contrast' ? ` ${node.any[0]?.message ?? ''}` : '';
          const html = node.html.slice(0, 200);
          const help = `${violation.help}${detail}`;
          const finding = { screen, rule: violation.id, impact, element, help, html };
          this.byKey.set(`${screen}|${violation.id}|${element}`, finding);
        });
      }
    } catch (error) {
      // The page navigated or closed under the scan: the next checkpoint scans again.
      if (!isGoneError(error)) throw error;
    } finally {
      this.busy = false;
    }
  }
}

/** Runs in the page: which of axe's targets sit inside an exempt element. */
function exemptFromContrast({
  targets,
  selectors,
}: {
  targets: readonly string[];
  selectors: readonly string[];
}): boolean[] {
  return targets.map((target) => {
    const element = document.querySelector(target);
    return element !== null && selectors.some((selector) => element.closest(selector) !== null);
  });
}

/**
 * Runs in the page: waits until the opacity of every target (its own and its ancestors') stops
 * changing, so a text fading in is measured as it settles; a loop that never rests gives up.
 */
async function opacitySettled({
  targets,
  maxMs,
}: {
  targets: readonly string[];
  maxMs: number;
}): Promise<void> {
  const seen = () =>
    targets
      .map((target) => {
        let product = 1;
        for (let e = document.querySelector(target); e !== null; e = e.parentElement) {
          product *= Number(getComputedStyle(e).opacity);
        }
        return product.toFixed(3);
      })
      .join(',');
  const started = performance.now();
  let last = seen();
  let calm = 0;
  while (calm < 2 && performance.now() - started < maxMs) {
    await new Promise((resolve) => setTimeout(resolve, 120));
    const now = seen();
    calm = now === last ? calm + 1 : 0;
    last = now;
  }
}

function isGoneError(error: unknown): boolean {
  const message = error instanceof Error ? error.message : String(error);
  return /Execution context was destroyed|Target page, context or browser has been closed|navigation|Target closed|frame was detached/i.test(
    message,
  );
}

/** The findings as lines for a failure message, grouped by screen. */
export function describeFindings(findings: readonly AxeFinding[]): string {
  const byScreen = new Map<string, string[]>();
  for (const f of findings) {
    byScreen.set(f.screen, [
      ...(byScreen.get(f.screen) ?? []),
      `  ${f.rule} (${f.impact}) ${f.element}: ${f.help}`,
    ]);
  }
  return [...byScreen.entries()].map(([screen, lines]) => `${screen}\n${lines.join('\n')}`).join('\n');
}

/**
 * Starts the scan of one flow: from now on every locator action of the worker scans the screen
 * first. `finish` scans the last screens and returns everything found, then stops.
 */
export function startAxeCheck(page: Page): { finish(look: boolean): Promise<readonly AxeFinding[]> } {
  return startScreenCheck(page, (each) => new AxeChecker(each));
}
