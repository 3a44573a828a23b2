// Copies the icon set's square flag of every country the dial-code picker lists into assets/flags/
// and writes the code -> bundled file table that the flag widget draws from.
// Run after updating country-flag-icons or countries-list: node scripts/write_flag_images.mjs
//
// The flags are copied because the icon set's package does not export its .svg files: neither
// Metro nor Jest resolves them by package path, and Jest leaves files under node_modules untransformed.
import { copyFileSync, existsSync, mkdirSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { countries } from 'countries-list';

const ROOT = join(dirname(fileURLToPath(import.meta.url)), '..');
const SOURCE = join(ROOT, 'node_modules/country-flag-icons/1x1');
const TARGET = join(ROOT, 'assets/flags');
const TABLE = join(ROOT, 'src/ui/kit/country_flag_images.ts');

const codes = Object.keys(countries).sort();
const missing = codes.filter((code) => !existsSync(join(SOURCE, `${code}.svg`)));
if (missing.length > 0) {
  console.error(`The icon set has no flag for: ${missing.join(', ')}`);
  process.exit(1);
}

mkdirSync(TARGET, { recursive: true });
// The icon set's licence travels with its files.
const wanted = new Set([...codes.map((code) => `${code.toLowerCase()}.svg`), 'LICENSE']);
for (const name of readdirSync(TARGET)) {
  if (!wanted.has(name)) rmSync(join(TARGET, name));
}
for (const code of codes) {
  copyFileSync(join(SOURCE, `${code}.svg`), join(TARGET, `${code.toLowerCase()}.svg`));
}
copyFileSync(join(SOURCE, '..', 'LICENSE'), join(TARGET, 'LICENSE'));

const lines = codes.map((code) => `  ${code}: require('../../../assets/flags/${code.toLowerCase()}.svg'),`);
writeFileSync(
  TABLE,
  [
    '// Written by scripts/write_flag_images.mjs; run it again instead of editing by hand.',
    '// Each flag is a bundled file rather than text in the script: native builds keep it out of',
    '// the bytecode, and the web fetches a flag only when one is shown.',
    "import type { ImageSourcePropType } from 'react-native';",
    '',
    'export const FLAG_IMAGES: Readonly<Partial<Record<string, ImageSourcePropType>>> = {',
    ...lines,
    '};',
    '',
  ].join('\n'),
);
console.log(`${codes.length} flags written to assets/flags/ and ${TABLE.slice(ROOT.length + 1)}`);
