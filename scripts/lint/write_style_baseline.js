// Rewrites the style-literal baseline from today's counts; it only ever shrinks: a file's entry
// drops to its new count (or goes when it reaches none or the file is gone) and no file or count
// is added. `--init` writes the first baseline when there is none; `--check` only fails on
// entries of files that no longer exist (the lint rule cannot see those).
/* global __dirname */
const fs = require('node:fs');
const path = require('node:path');

const { DEFAULT_BASELINE, PLUGIN_NAME, RULE_NAME, projectPath } = require('./style_tokens_rule');

const ROOT = path.resolve(__dirname, '../..');
const RULE_ID = `${PLUGIN_NAME}/${RULE_NAME}`;

/** The next baseline: each old entry at most today's count, empty and vanished files dropped. */
function shrinkBaseline(previous, current) {
  const next = {};
  for (const file of Object.keys(previous).sort()) {
    const count = Math.min(previous[file], current[file] ?? 0);
    if (count > 0) next[file] = count;
  }
  return next;
}

function staleEntries(baseline, exists) {
  return Object.keys(baseline).filter((file) => !exists(file));
}

function formatBaseline(counts) {
  const sorted = Object.fromEntries(
    Object.keys(counts)
      .sort()
      .map((file) => [file, counts[file]]),
  );
  return `${JSON.stringify(sorted, null, 2)}\n`;
}

function totals(counts) {
  const values = Object.values(counts);
  return { files: values.length, findings: values.reduce((sum, n) => sum + n, 0) };
}

/** Today's findings per file, counted by the rule itself with the baseline switched off. */
async function countFindings() {
  const { ESLint } = require('eslint');
  const eslint = new ESLint({
    cwd: ROOT,
    overrideConfig: { rules: { [RULE_ID]: ['error', { baseline: false }] } },
    ruleFilter: ({ ruleId }) => ruleId === RULE_ID,
  });
  const results = await eslint.lintFiles(['src']);
  const counts = {};
  for (const result of results) {
    const found = result.messages.filter((message) => message.ruleId === RULE_ID).length;
    if (found > 0) counts[projectPath(ROOT, result.filePath)] = found;
  }
  return counts;
}

async function main(argv) {
  const file = path.resolve(ROOT, DEFAULT_BASELINE);
  const exists = fs.existsSync(file);
  if (argv.includes('--check')) {
    const stale = exists
      ? staleEntries(JSON.parse(fs.readFileSync(file, 'utf8')), (f) => fs.existsSync(path.resolve(ROOT, f)))
      : [];
    if (stale.length > 0) {
      console.error(
        `The style baseline lists files that are gone: ${stale.join(', ')}. Run npm run lint:baseline.`,
      );
      return 1;
    }
    return 0;
  }
  const current = await countFindings();
  let next;
  if (argv.includes('--init')) {
    if (exists) {
      console.error(`${DEFAULT_BASELINE} exists; the baseline only shrinks (run without --init).`);
      return 1;
    }
    next = current;
  } else {
    next = shrinkBaseline(exists ? JSON.parse(fs.readFileSync(file, 'utf8')) : {}, current);
  }
  fs.writeFileSync(file, formatBaseline(next));
  const { files, findings } = totals(next);
  console.log(`${DEFAULT_BASELINE}: ${findings} findings in ${files} files`);
  return 0;
}

if (require.main === module) {
  main(process.argv.slice(2)).then(
    (code) => process.exit(code),
    (error) => {
      console.error(error);
      process.exit(1);
    },
  );
}

module.exports = { shrinkBaseline, staleEntries, formatBaseline, totals };
