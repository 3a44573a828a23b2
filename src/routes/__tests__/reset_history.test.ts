import { type HistoryEntries, ResetHistory } from '../reset_history';

/**
 * A browser's history as the navigation library drives it: entries with ids, a push that cuts
 * the entries ahead, a replace that keeps the id. Back and Forward fire the guard as `popstate`
 * does, then whatever it asks; `stackSaw` collects the moves that reached the stack.
 */
class FakeBrowser implements HistoryEntries {
  readonly guard = new ResetHistory(this);
  readonly stackSaw: string[] = [];
  private entries: { id: string; path: string }[] = [{ id: 'e0', path: '/' }];
  private index = 0;
  private nextId = 1;
  private readonly asked: number[] = [];

  currentId(): string {
    return this.entries[this.index].id;
  }

  back(): void {
    this.asked.push(-1);
  }

  forward(): void {
    this.asked.push(1);
  }

  get path(): string {
    return this.entries[this.index].path;
  }

  /** The app pushes a page; `noted` false leaves the guard unaware until a later state change. */
  push(path: string, noted = true): this {
    this.entries = [...this.entries.slice(0, this.index + 1), { id: `e${this.nextId++}`, path }];
    this.index += 1;
    if (noted) this.guard.noteEntry();
    return this;
  }

  /** A stack reset: the guard is told, then the current entry takes the new page. */
  reset(path: string): this {
    this.guard.markReset();
    this.entries[this.index] = { ...this.entries[this.index], path };
    this.guard.noteEntry();
    return this;
  }

  /** The user's Back (-1) or Forward (+1), with the steps the guard asks for after it. */
  go(delta: number): this {
    const moves = [delta];
    while (moves.length > 0) {
      this.index = Math.max(0, Math.min(this.entries.length - 1, this.index + (moves.shift() ?? 0)));
      if (!this.guard.onPopState()) this.stackSaw.push(this.path);
      moves.push(...this.asked.splice(0));
    }
    return this;
  }
}

const browser = () => new FakeBrowser().push('/home').push('/profile').push('/viewPost');

describe('ResetHistory', () => {
  it.each<[string, (b: FakeBrowser) => FakeBrowser, string, string[]]>([
    ['Back within a stack goes back one page', (b) => b.go(-1), '/profile', ['/profile']],
    ['Back after a reset stays on its page', (b) => b.reset('/home').go(-1), '/home', []],
    ['every later Back stays too', (b) => b.reset('/home').go(-1).go(-1).go(-1), '/home', []],
    [
      'a page pushed after the reset goes back to it, and no further',
      (b) => b.reset('/home').push('/settings').go(-1).go(-1),
      '/home',
      ['/home'],
    ],
    [
      'Forward onto a page left ahead of the reset stays as well',
      (b) => b.go(-1).reset('/onboarding').go(1),
      '/onboarding',
      ['/profile'],
    ],
    [
      'a page the guard had not yet seen when the reset came',
      (b) => b.push('/done', false).reset('/pinLogin').go(-1),
      '/pinLogin',
      [],
    ],
    [
      'Back, then a second reset from a page pushed after the first',
      (b) => b.reset('/home').push('/guestHome').reset('/onboarding').go(-1),
      '/onboarding',
      [],
    ],
  ])('%s', (_case, moves, shown, stackSaw) => {
    const b = moves(browser());
    expect(b.path).toBe(shown);
    expect(b.stackSaw).toEqual(stackSaw);
  });
});
