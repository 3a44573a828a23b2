import { readdirSync, readFileSync } from 'node:fs';
import { dirname, join, relative, resolve, sep } from 'node:path';

// A screen opens another family's page through the route table, never by importing it; what
// several families share lives in src/ui/kit/. The shell counts as a family.
const SRC = resolve(__dirname, '../..');
const UI = join(SRC, 'ui');

const SPECIFIER = /(?:\bfrom\s*|\bimport\s*\(\s*|\brequire\s*\(\s*|^\s*import\s+)['"]([^'"]+)['"]/gm;

/** The family folder under src/ui/ of a file there, or null outside it. */
function familyOf(file: string): string | null {
  const inside = relative(UI, file);
  if (inside.startsWith('..')) return null;
  return inside.split(sep)[0] ?? null;
}

/** The imports of one screen file that reach into another family (the kit is everyone's). */
function crossFamilyImports(file: string, text: string): string[] {
  const own = familyOf(file);
  // The kit is no family: what it takes from one is that family's concern, not a screen's.
  if (own === 'kit') return [];
  const found: string[] = [];
  for (const [, specifier] of text.matchAll(SPECIFIER)) {
    let target: string | null = null;
    if (specifier.startsWith('@/')) target = join(SRC, specifier.slice(2));
    else if (specifier.startsWith('.')) target = resolve(dirname(file), specifier);
    const family = target === null ? null : familyOf(target);
    if (family !== null && family !== 'kit' && family !== own) found.push(specifier);
  }
  return found;
}

function screenFiles(folder: string): string[] {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const path = join(folder, entry.name);
    if (entry.isDirectory()) return entry.name.startsWith('__') ? [] : screenFiles(path);
    return /\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

// The shell's home pages host other families' tabs in their own body (they are tabs, not pages
// one opens), and the wallet's tab reads the home that hosts it.
const HOSTED: readonly (readonly [string, string])[] = [
  ['shell/home_page/home_page.tsx', '@/ui/store/mivo_store/mivo_store_page'],
  ['shell/home_page/home_page.tsx', '@/ui/network/my_network/my_network_page'],
  ['shell/home_page/home_page.tsx', '@/ui/social/social_network/social_network_page'],
  ['shell/home_page/home_page.tsx', '@/ui/wallet/wallet_page/home_tab'],
  ['shell/guest_mode/guest_home/guest_home_page.tsx', '@/ui/businesses/store_tab/store_tab'],
  ['shell/guest_mode/guest_home/guest_home_page.tsx', '@/ui/store/mivo_store/mivo_store_page'],
  ['wallet/wallet_page/widgets/wallet_summary_panel.tsx', '@/ui/shell/home_page/home_controller_scope'],
  ['wallet/movements_page/infinite_scroll_movements.tsx', '@/ui/shell/home_page/home_controller_scope'],
];

describe('imports between families', () => {
  const at = (path: string) => join(UI, path);

  it.each([
    [
      'an alias into another family',
      'wallet/a/a_page.tsx',
      "import { B } from '@/ui/store/b/b_page';",
      ['@/ui/store/b/b_page'],
    ],
    [
      'a relative climb into another family',
      'wallet/a/a_page.tsx',
      "import { B } from '../../social/b';",
      ['../../social/b'],
    ],
    [
      'a type from another family',
      'shell/a.ts',
      "import type { B } from '@/ui/network/b';",
      ['@/ui/network/b'],
    ],
    ['a lazy require', 'store/a.ts', "const b = require('@/ui/wallet/b');", ['@/ui/wallet/b']],
    ['a side-effect import', 'store/a.ts', "import '@/ui/wallet/b';", ['@/ui/wallet/b']],
    ['the kit', 'wallet/a.tsx', "import { AppText } from '@/ui/kit/app_text';", []],
    [
      'its own family, either way',
      'wallet/a/b.tsx',
      "import { C } from '../c';\nimport { D } from '@/ui/wallet/d';",
      [],
    ],
    [
      'the routes and the data layer',
      'social/a.tsx',
      "import { AppNavigator } from '@/routes/app_navigator';\nimport { X } from '@/data/social/x';",
      [],
    ],
    ['a kit file itself', 'kit/a.tsx', "import type { C } from '@/ui/store/c';", []],
  ])('%s in %j', (_case, file, text, expected) => {
    expect(crossFamilyImports(at(file), text)).toEqual(expected);
  });

  it('leave a screen only for the kit, or where a home hosts a tab', () => {
    const hosted = new Set(HOSTED.map(([file, specifier]) => `${file} -> ${specifier}`));
    const found = screenFiles(UI).flatMap((file) =>
      crossFamilyImports(file, readFileSync(file, 'utf8')).map(
        (specifier) => `${relative(UI, file).split(sep).join('/')} -> ${specifier}`,
      ),
    );
    expect(found.filter((line) => !hosted.has(line))).toEqual([]);
    // A hosted tab that has gone leaves no stale leave behind.
    expect([...hosted].filter((line) => !found.includes(line))).toEqual([]);
  });
});
