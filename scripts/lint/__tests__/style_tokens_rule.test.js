/**
 * Checks the style-token rule and the pure helpers of its baseline writer. The rule is run through
 * ESLint's Linter on code strings under invented project paths, so the linted files need not
 * exist; just the baselines are real files, in a temporary directory removed at the end. That
 * directory is also the linter's working directory, which makes the rule's relative paths equal
 * the baseline keys. The helpers are called directly with plain objects.
 */
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');

const { describe, expect, it, afterAll } = require('@jest/globals');
const { Linter } = require('eslint');
const tsParser = require('@typescript-eslint/parser');

const { plugin, PLUGIN_NAME, RULE_NAME } = require('../style_tokens_rule');
const { shrinkBaseline, staleEntries, formatBaseline } = require('../write_style_baseline');

const RULE_ID = `${PLUGIN_NAME}/${RULE_NAME}`;
const cwd = fs.mkdtempSync(path.join(os.tmpdir(), 'style-tokens-'));
afterAll(() => fs.rmSync(cwd, { recursive: true, force: true }));

function writeBaseline(counts) {
  // A fresh name for each baseline matters because the rule caches counts by file path for the
  // life of the module; a reused name could bring back another test's counts.
  const file = path.join(cwd, `baseline-${Math.random().toString(36).slice(2)}.json`);
  fs.writeFileSync(file, JSON.stringify(counts));
  return file;
}

/** The rule's messages for `code` linted as the project file `relative`. */
function lint(relative, code, baseline = writeBaseline({})) {
  const linter = new Linter({ cwd });
  const config = [
    {
      files: ['**/*.ts', '**/*.tsx'],
      languageOptions: { parser: tsParser, parserOptions: { ecmaFeatures: { jsx: true } } },
      plugins: { [PLUGIN_NAME]: plugin },
      rules: { [RULE_ID]: ['error', { baseline }] },
    },
  ];
  // The file name does two jobs: its extension has to match the `files` patterns for the rule to
  // run, and its path decides whether literals are allowed and which baseline entry applies.
  return linter.verify(code, config, { filename: path.join(cwd, relative) });
}

const SCREEN = 'src/ui/wallet/home_page/home_page.tsx';

describe('colour and type-size literals outside the tokens', () => {
  it.each([
    ['a short hex string', "const s = { color: '#FFF' };"],
    ['a six-digit hex string', "const s = { color: '#AABBCC' };"],
    ['an eight-digit hex string', "const s = { backgroundColor: '#AABBCC80' };"],
    ['an rgb string', "const s = { color: 'rgb(1,2,3)' };"],
    ['an rgba string', "const s = { color: 'rgba(0,0,0,0.5)' };"],
    ['an rgba template', 'const s = { color: `rgba(0,0,0,${alpha})` };'],
    ['a call to the colour helper', 'const s = { color: argb(0xffff365a) };'],
    ['a colour helper reached through its module', 'const s = { color: colours.argb(0xff000000) };'],
    ['a raw fontSize', 'const s = { fontSize: 14 };'],
    ['a raw fontSize in a condition', 'const s = { fontSize: big ? size : 12 };'],
    ['a raw fontSize handed to a style copy', 'const s = FontStyles.copyWith(base, { fontSize: 13.5 });'],
    ['a colour in a JSX attribute', 'const v = <Svg fill="#000" />;'],
    ['a fontSize JSX attribute', 'const v = <SvgText fontSize={10} />;'],
  ])('refuses %s in a screen file', (_name, code) => {
    const messages = lint(SCREEN, code);
    // Comparing the whole list demands exactly one finding per case, and also catches a snippet
    // that fails to parse, since a parse error carries no rule id. In `big ? size : 12` the one
    // finding is the 12, because `size` is a name.
    expect(messages.map((m) => m.ruleId)).toEqual([RULE_ID]);
  });

  it('reports each literal of a condition', () => {
    expect(lint(SCREEN, 'const s = { fontSize: big ? 18 : 12 };')).toHaveLength(2);
  });

  // These sit just outside the patterns: '#promo' has letters that are not hex digits, '#12345'
  // has five digits where 3, 4, 6 or 8 count, and the 4 in r.wp(4) is an argument of a call, which
  // the size check does not enter.
  it.each([
    ['a token name', 'const s = { color: AppColors.primary, fontSize: typeSizes.md };'],
    ['a text that only starts with a hash', "const t = '#promo';"],
    ['an order number that is not a colour length', "const t = '#12345';"],
    ['a computed size', 'const s = { fontSize: r.wp(4) };'],
    ['a size under another key', 'const s = { lineHeight: 20, size: 14 };'],
  ])('lets %s pass', (_name, code) => {
    expect(lint(SCREEN, code)).toEqual([]);
  });

  it.each([
    ['the colour tokens', 'src/utils/app_colors.ts'],
    ['the text styles', 'src/utils/font_styles.ts'],
    ['the theme', 'src/utils/theme.ts'],
    ['a kit widget', 'src/ui/kit/rounded_button.tsx'],
    ['a kit widget in a folder', 'src/ui/kit/dialogs/alert_dialog.tsx'],
    ['a test', 'src/ui/wallet/__tests__/home_page.test.tsx'],
  ])('allows literals in %s', (_name, file) => {
    // The snippet holds three literals that would each be reported elsewhere, so an empty result
    // shows that the path alone switched the rule off.
    expect(lint(file, "const s = { color: '#fff', fontSize: 14, fill: argb(0xff000000) };")).toEqual([]);
  });

  it('holds other files in src/utils/ to the rule', () => {
    expect(lint('src/utils/money.ts', "const c = '#fff';")).toHaveLength(1);
  });
});

describe('the baseline', () => {
  const twoLiterals = "const s = { color: '#fff', fontSize: 14 };";

  it('lets a file hold as many literals as its baseline counts', () => {
    // Equal counts are the silent case between the two reports.
    expect(lint(SCREEN, twoLiterals, writeBaseline({ [SCREEN]: 2 }))).toEqual([]);
  });

  it('fails a file that holds more than its baseline, naming both counts', () => {
    const messages = lint(SCREEN, twoLiterals, writeBaseline({ [SCREEN]: 1 }));
    // One literal too many reports both, as the rule cannot tell which of them is new.
    expect(messages).toHaveLength(2);
    expect(messages[0].message).toContain('holds 2');
    expect(messages[0].message).toContain('allows 1');
  });

  it("does not lend one file's baseline to another", () => {
    const other = 'src/ui/store/cart_page/cart_page.tsx';
    // A file without an entry is allowed 0, however much room another entry leaves.
    expect(lint(other, twoLiterals, writeBaseline({ [SCREEN]: 5 }))).toHaveLength(2);
  });

  it('asks for the shrink when a file holds fewer than its baseline', () => {
    const messages = lint(SCREEN, "const s = { color: '#fff' };", writeBaseline({ [SCREEN]: 3 }));
    // Being under the baseline gives one message for the file, not one for each literal.
    expect(messages).toHaveLength(1);
    expect(messages[0].message).toContain('npm run lint:baseline');
    expect(messages[0].message).toContain('holds 1');
  });

  it('reads the baseline again after it was rewritten', () => {
    const file = writeBaseline({ [SCREEN]: 2 });
    // This first run fills the rule's cache, so the last one can see the new count only if the
    // modification time differs.
    expect(lint(SCREEN, twoLiterals, file)).toEqual([]);
    fs.writeFileSync(file, JSON.stringify({ [SCREEN]: 1 }));
    // Some file systems keep a coarse modification time; make the change visible to the cache.
    const later = new Date(Date.now() + 5000);
    fs.utimesSync(file, later, later);
    expect(lint(SCREEN, twoLiterals, file)).toHaveLength(2);
  });
});

describe('rewriting the baseline', () => {
  // Columns are the old baseline, today's counts and the expected result. The old keys drive the
  // outcome, so `c: 7` is left out, and a key missing today counts as 0 and goes.
  it.each([
    ['lowers a count that dropped', { a: 5 }, { a: 3 }, { a: 3 }],
    ['never raises a count', { a: 2 }, { a: 4 }, { a: 2 }],
    ['drops a file that holds none', { a: 2, b: 1 }, { a: 2 }, { a: 2 }],
    ['adds no new file', { a: 1 }, { a: 1, c: 7 }, { a: 1 }],
  ])('%s', (_name, previous, current, expected) => {
    expect(shrinkBaseline(previous, current)).toEqual(expected);
  });

  it('names entries of files that are gone', () => {
    // The existence test is passed in, so no disk is touched.
    expect(staleEntries({ kept: 1, gone: 2 }, (file) => file === 'kept')).toEqual(['gone']);
  });

  it('writes sorted keys so rewrites make small diffs', () => {
    expect(formatBaseline({ b: 1, a: 2 })).toBe('{\n  "a": 2,\n  "b": 1\n}\n');
  });
});
