/*
 * Checks the trimmed icon maps against two sources: the full glyph maps in `node_modules` and the
 * app's own TSX. For each set, one test compares codes by name, and the other scans the source
 * tree as text for icon tags and looks up the names found. Both collect the offenders into a list,
 * so a failure prints them all.
 */
import { readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';

import { IoniconsGlyphs } from '../ionicons';
import { MaterialCommunityIconsGlyphs } from '../material_community_icons';
import { MaterialIconsGlyphs } from '../material_icons';

const SRC = path.join(__dirname, '..', '..', '..', '..');
const GLYPH_MAPS = path.join(
  SRC,
  '..',
  'node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps',
);

const SETS = [
  ['MaterialIcons', MaterialIconsGlyphs],
  ['MaterialCommunityIcons', MaterialCommunityIconsGlyphs],
  ['Ionicons', IoniconsGlyphs],
] as const;

function sourceFiles(folder: string): string[] {
  return readdirSync(folder).flatMap((entry) => {
    const full = path.join(folder, entry);
    if (statSync(full).isDirectory()) return entry === '__tests__' ? [] : sourceFiles(full);
    return /\.tsx?$/.test(entry) ? [full] : [];
  });
}

/** The names an icon of the set is drawn with where the source spells them out. */
function namesUsed(set: string): Map<string, string> {
  const used = new Map<string, string>();
  // Group 1 takes a plain string, group 2 a braced expression, whose single-quoted strings all
  // count: `name={a ? 'eye-outline' : 'eye-off-outline'}` gives both names. `matchAll` throws
  // without the `g` flag.
  const tag = new RegExp(`<${set}\\b[^>]*?\\bname=(?:"([^"]+)"|\\{([^}]*)\\})`, 'gs');
  for (const file of sourceFiles(SRC)) {
    const source = readFileSync(file, 'utf8');
    for (const match of source.matchAll(tag)) {
      const names =
        match[1] !== undefined ? [match[1]] : [...match[2].matchAll(/'([^']+)'/g)].map((m) => m[1]);
      for (const name of names) used.set(name, path.relative(SRC, file));
    }
  }
  return used;
}

describe.each(SETS)('the %s subset', (set, glyphs) => {
  const full = JSON.parse(readFileSync(path.join(GLYPH_MAPS, `${set}.json`), 'utf8')) as Record<
    string,
    number
  >;

  it('draws each of its names with the glyph the whole set gives it', () => {
    // A name the full map lacks reads as undefined, so it is reported too.
    const wrong = Object.entries(glyphs).filter(([name, code]) => full[name] !== code);
    expect(wrong).toEqual([]);
  });

  // A name missing from the subset would draw as an empty box; the compiler refuses it too,
  // but only where the name's type reaches it.
  it('holds every name the source draws it with', () => {
    const used = namesUsed(set);
    // Without this, a pattern that matched nothing would leave `missing` empty and the test would
    // pass.
    expect(used.size).toBeGreaterThan(0);
    const missing = [...used]
      .filter(([name]) => !(name in glyphs))
      .map(([name, file]) => `${name} (${file})`);
    expect(missing).toEqual([]);
  });
});
