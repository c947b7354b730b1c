// The layer rule: each import of a file under src/ is resolved to the place it lands, and the
// layers of the screen layer may only look down:
//   platform <- foundation <- widgets <- screens (one subsystem each) <- src/roots.ts, src/index.ts
// A screen subsystem reaches another only through that subsystem's index.ts; the entry and the
// root table reach a subsystem through its index.ts or its roots.ts. Product code never imports
// the dev host, and neither it nor the dev host the test kit (src/testing/); test code may, and
// the test kit may import anything.
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const ROOT = fileURLToPath(new URL('..', import.meta.url));
const SRC = path.join(ROOT, 'src');

/** The screen subsystems, each a folder of src/. */
export const SUBSYSTEMS = ['calendar', 'library', 'content', 'workouts', 'account'];

/** The layers bottom up; a file may import its own layer and those below it. */
const RANK = { platform: 0, foundation: 1, widgets: 2, screens: 3, top: 4 };

const LAYER_FOLDERS = { platform: 'platform', foundation: 'foundation', widgets: 'widgets' };

const withoutExtension = (name) => name.replace(/\.(d\.ts|tsx?|jsx?|mjs)$/, '');

/**
 * Where a path lands: `{ layer, subsystem?, entry? }`. `entry` is "index" for a subsystem's
 * index.ts (or the folder itself), "roots" for its roots.ts.
 */
function placeOf(absolute) {
  const fromRoot = path.relative(ROOT, absolute).split(path.sep);
  if (fromRoot[0] === 'devhost') return { layer: 'devhost' };
  if (fromRoot[0] !== 'src' || fromRoot.length < 2) return { layer: 'outside' };
  const parts = fromRoot.slice(1);
  const top = withoutExtension(parts[0]);
  if (top === 'testing') return { layer: 'testing' };
  if (LAYER_FOLDERS[top]) return { layer: LAYER_FOLDERS[top] };
  if (SUBSYSTEMS.includes(top)) {
    const rest = parts.slice(1).map(withoutExtension);
    const entry = rest.length === 0 || (rest.length === 1 && rest[0] === 'index') ? 'index' : rest.length === 1 && rest[0] === 'roots' ? 'roots' : undefined;
    return { layer: 'screens', subsystem: top, entry };
  }
  if (parts.length === 1) return { layer: 'top' };
  return { layer: 'outside' };
}

/** The path an import names, or undefined for a package. */
function resolveSpecifier(specifier, fromFile) {
  if (specifier.startsWith('@/')) return path.join(SRC, specifier.slice(2));
  if (specifier.startsWith('./') || specifier.startsWith('../') || specifier === '.' || specifier === '..') {
    return path.resolve(path.dirname(fromFile), specifier);
  }
  // The project root is also a base for bare paths ("src/...", "devhost/...").
  const first = specifier.split('/')[0];
  if (first === 'src' || first === 'devhost') return path.join(ROOT, specifier);
  return undefined;
}

const describePlace = (place) => (place.layer === 'screens' ? `the ${place.subsystem} screens` : place.layer === 'top' ? 'the root table and the entry' : `the ${place.layer} layer`);

/** Why `from` may not import `to`, or undefined when it may. */
export function layerViolation(from, to, testCode) {
  if (to.layer === 'outside') return undefined;
  if (to.layer === 'testing') return testCode ? undefined : 'Only test code imports the test kit.';
  if (to.layer === 'devhost') {
    return testCode || from.layer === 'devhost' ? undefined : 'Product code never imports the dev host.';
  }
  if (from.layer === 'testing' || from.layer === 'outside' || from.layer === 'devhost') return undefined;
  if (RANK[to.layer] > RANK[from.layer]) {
    return `Imports go only downward: ${describePlace(from)} may not import ${describePlace(to)}.`;
  }
  if (to.layer === 'screens' && from.layer === 'screens' && to.subsystem !== from.subsystem && to.entry !== 'index') {
    return `Another subsystem is reached only through its index: import "@/${to.subsystem}".`;
  }
  if (to.layer === 'screens' && from.layer === 'top' && to.entry === undefined) {
    return `The root table reaches a subsystem through "@/${to.subsystem}" or "@/${to.subsystem}/roots".`;
  }
  return undefined;
}

/** @type {import('eslint').Rule.RuleModule} */
const importsDownward = {
  meta: {
    type: 'problem',
    docs: { description: 'Each layer of the screen layer imports only downward, and a subsystem another only through its index.' },
    schema: [{ type: 'object', properties: { testCode: { type: 'boolean' } }, additionalProperties: false }],
    messages: { wrongWay: '{{reason}} ("{{specifier}}")' },
  },
  create(context) {
    const testCode = context.options[0]?.testCode === true;
    const file = context.physicalFilename;
    const from = placeOf(file);
    if (from.layer === 'outside') return {};
    const check = (sourceNode) => {
      if (!sourceNode || sourceNode.type !== 'Literal' || typeof sourceNode.value !== 'string') return;
      const target = resolveSpecifier(sourceNode.value, file);
      if (!target) return;
      const reason = layerViolation(from, placeOf(target), testCode);
      if (reason) context.report({ node: sourceNode, messageId: 'wrongWay', data: { reason, specifier: sourceNode.value } });
    };
    return {
      ImportDeclaration: (node) => check(node.source),
      ExportNamedDeclaration: (node) => check(node.source),
      ExportAllDeclaration: (node) => check(node.source),
      ImportExpression: (node) => check(node.source),
    };
  },
};

export const layers = { meta: { name: 'layers' }, rules: { 'imports-downward': importsDownward } };
