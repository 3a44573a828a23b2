// A local ESLint plugin: colours and type sizes come from the tokens in src/utils/ (and the kit
// that draws with them). Literals that screens already held are listed, per file, in a baseline;
// a file may hold no more than its baseline count, and a smaller count asks for the baseline to
// shrink, so it never grows back.
const fs = require('node:fs');
const path = require('node:path');

const RULE_NAME = 'no-style-literals';
const PLUGIN_NAME = 'style-tokens';
const DEFAULT_BASELINE = 'scripts/lint/style_tokens_baseline.json';

/** Files that may write colours and sizes: the token modules, the kit and the tests. */
const ALLOWED = [
  /^src\/utils\/(app_colors|font_styles|app_theme|theme|responsive|text_scale)\.ts$/,
  /^src\/ui\/kit\//,
  /(^|\/)__tests__\//,
  /\.test\.tsx?$/,
];

/**
 * Only whole strings of 3, 4, 6 or 8 hex digits count, so '#12345' is ordinary text.
 */
const HEX = /^#(?:[0-9a-f]{3,4}|[0-9a-f]{6}|[0-9a-f]{8})$/i;
/**
 * Deliberately open at the end: a template's text before its first placeholder, such as
 * `rgba(0,0,0,`, has to match too.
 */
const RGB = /^rgba?\(/i;
const COLOUR_HELPERS = new Set(['argb']);

function isColourText(text) {
  const trimmed = text.trim();
  return HEX.test(trimmed) || RGB.test(trimmed);
}

/** The project-relative, slash-separated path that the baseline is keyed by. */
function projectPath(cwd, filename) {
  return path.relative(cwd, filename).split(path.sep).join('/');
}

/**
 * The anchored patterns work only on the output of projectPath(), relative and with forward
 * slashes.
 */
function isAllowed(relative) {
  return ALLOWED.some((pattern) => pattern.test(relative));
}

/**
 * Shared by all files linted in one process, so the JSON is parsed again only when its
 * modification time changes.
 */
const baselineCache = new Map();

function readBaseline(file) {
  let stat;
  try {
    stat = fs.statSync(file);
  } catch {
    // No baseline file means no allowance: every file is then held to 0.
    return {};
  }
  const cached = baselineCache.get(file);
  if (cached && cached.mtimeMs === stat.mtimeMs) return cached.counts;
  const counts = JSON.parse(fs.readFileSync(file, 'utf8'));
  baselineCache.set(file, { mtimeMs: stat.mtimeMs, counts });
  return counts;
}

/** The numeric literals a `fontSize` value is made of (both arms of a condition count). */
function numericLiterals(node) {
  if (!node) return [];
  switch (node.type) {
    case 'Literal':
      return typeof node.value === 'number' ? [node] : [];
    case 'UnaryExpression':
      // Reports the whole expression, so -4 is one finding and its message keeps the sign.
      return numericLiterals(node.argument).length > 0 ? [node] : [];
    case 'ConditionalExpression':
      return [...numericLiterals(node.consequent), ...numericLiterals(node.alternate)];
    case 'LogicalExpression':
      // Covers fallbacks: `size ?? 14` yields the 14.
      return [...numericLiterals(node.left), ...numericLiterals(node.right)];
    case 'TSAsExpression':
    case 'TSSatisfiesExpression':
      return numericLiterals(node.expression);
    default:
      return [];
  }
}

function keyName(node) {
  // In `{ [fontSize]: 14 }` the name is a variable, not the key, so it must not be taken for one.
  if (node.computed) return null;
  if (node.key.type === 'Identifier') return node.key.name;
  if (node.key.type === 'Literal') return String(node.key.value);
  return null;
}

/** @type {import('eslint').Rule.RuleModule} */
const rule = {
  meta: {
    type: 'problem',
    docs: { description: 'Colours and type sizes come from the tokens in src/utils/' },
    schema: [
      {
        type: 'object',
        properties: {
          // A path from the working directory; false reports every literal (the baseline writer).
          baseline: { anyOf: [{ type: 'string' }, { enum: [false] }] },
        },
        additionalProperties: false,
      },
    ],
    messages: {
      literal: '{{what}}: take it from the tokens in src/utils/ (app_colors, font_styles, theme).',
      overBaseline:
        '{{what}}: this file holds {{count}} colour and type-size literals and its baseline allows {{allowed}}; take the new one from the tokens in src/utils/.',
      shrink:
        'This file holds {{count}} colour and type-size literals, fewer than the {{allowed}} of its baseline: run `npm run lint:baseline` to shrink the baseline.',
    },
  },
  // Visitors only collect findings; reporting waits for the end of the program, because whether a
  // literal is an error depends on the file's total.
  create(context) {
    const cwd = context.cwd;
    const relative = projectPath(cwd, context.filename);
    if (isAllowed(relative)) return {};
    const option = (context.options[0] ?? {}).baseline;
    // path.resolve leaves an absolute option as it is and takes a relative one from the working
    // directory. False becomes null, which later means an allowance of 0 without reading a file.
    const baselineFile = option === false ? null : path.resolve(cwd, option ?? DEFAULT_BASELINE);
    const findings = [];
    const add = (node, what) => findings.push({ node, what });

    return {
      Literal(node) {
        if (typeof node.value === 'string' && isColourText(node.value)) {
          add(node, `Colour literal '${node.value}'`);
        }
      },
      TemplateLiteral(node) {
        if (node.parent.type === 'TaggedTemplateExpression') return;
        // Looks only at the text before the first placeholder: `rgba(0,0,0,${alpha})` is caught by
        // its opening, while `#${code}` leaves just '#' and passes.
        if (isColourText(node.quasis[0].value.cooked ?? '')) add(node, 'Colour template literal');
      },
      CallExpression(node) {
        const callee = node.callee;
        // Accepts argb(...) and colours.argb(...) alike; any other callee gives null and is
        // ignored.
        const name =
          callee.type === 'Identifier'
            ? callee.name
            : callee.type === 'MemberExpression' && !callee.computed && callee.property.type === 'Identifier'
              ? callee.property.name
              : null;
        if (name !== null && COLOUR_HELPERS.has(name)) add(node, `Colour written with ${name}()`);
      },
      Property(node) {
        if (keyName(node) !== 'fontSize') return;
        for (const literal of numericLiterals(node.value)) {
          add(literal, `Raw fontSize ${context.sourceCode.getText(literal)}`);
        }
      },
      JSXAttribute(node) {
        // An attribute written without a value has node.value null and holds nothing to check.
        if (node.name.type !== 'JSXIdentifier' || node.name.name !== 'fontSize' || !node.value) return;
        const value = node.value.type === 'JSXExpressionContainer' ? node.value.expression : node.value;
        // A quoted size such as fontSize="10" is a string, which numericLiterals() would drop, so
        // it is taken whole here.
        const literals =
          value.type === 'Literal' && typeof value.value === 'string' ? [value] : numericLiterals(value);
        for (const literal of literals) add(literal, `Raw fontSize ${context.sourceCode.getText(literal)}`);
      },
      'Program:exit'(program) {
        const count = findings.length;
        // A file with no entry is allowed 0.
        const allowed = baselineFile === null ? 0 : (readBaseline(baselineFile)[relative] ?? 0);
        if (count > allowed) {
          // With 3 findings and 2 allowed, all 3 are reported with both counts; with 0 allowed the
          // shorter message is used. Equal counts report nothing.
          const messageId = allowed === 0 ? 'literal' : 'overBaseline';
          for (const { node, what } of findings) {
            context.report({ node, messageId, data: { what, count, allowed } });
          }
        } else if (count < allowed) {
          // Placed at the start of the program because no single literal is to blame; a file that
          // now holds none also lands here while its entry remains.
          context.report({
            loc: program.loc.start,
            messageId: 'shrink',
            data: { count, allowed },
          });
        }
      },
    };
  },
};

const plugin = { meta: { name: PLUGIN_NAME }, rules: { [RULE_NAME]: rule } };

// projectPath is shared with the baseline writer so that the keys it writes are the ones looked up
// here.
module.exports = { plugin, rule, PLUGIN_NAME, RULE_NAME, DEFAULT_BASELINE, isAllowed, projectPath };
