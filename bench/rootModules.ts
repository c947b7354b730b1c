// Which module defines each registered root: read from the subsystems' root tables
// (src/<subsystem>/roots.ts), following imports and re-exports through index files.
import { existsSync, readFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';

/**
 * Tried in this order, so a file x.ts wins over a folder x with an index.
 */
const EXTENSIONS = ['.ts', '.tsx', '/index.ts', '/index.tsx'];

/**
 * Turns an import's module text into a file: '@/a/b' is looked up under srcDir, './b' beside the
 * importing file. Package names give undefined, which callers take as the end of the trail.
 */
function resolveSpec(from: string, spec: string, srcDir: string): string | undefined {
  const base = spec.startsWith('@/') ? join(srcDir, spec.slice(2)) : spec.startsWith('.') ? resolve(dirname(from), spec) : undefined;
  if (!base) return undefined;
  if (existsSync(base) && !base.endsWith('/') && /\.(ts|tsx)$/.test(base)) return base;
  return EXTENSIONS.map((ext) => base + ext).find((file) => existsSync(file));
}

/** Names imported into a file: local name → the module text and the name it exports. */
function importsOf(text: string): Map<string, { spec: string; imported: string }> {
  const imports = new Map<string, { spec: string; imported: string }>();
  // Only single-quoted imports that open with a brace list match; default and namespace imports
  // never enter the map.
  for (const match of text.matchAll(/import\s+(?:type\s+)?\{([^}]*)\}\s+from\s+'([^']+)'/g)) {
    for (const part of (match[1] ?? '').split(',')) {
      // For example, 'type A as B' becomes imported A under local name B; without 'as', the one
      // name serves as both.
      const [imported, local] = part.trim().replace(/^type\s+/, '').split(/\s+as\s+/);
      if (imported) imports.set((local ?? imported).trim(), { spec: match[2] ?? '', imported: imported.trim() });
    }
  }
  return imports;
}

/** The module that defines an exported name, following re-exports. */
function definingModule(file: string, name: string, srcDir: string, depth = 0): string {
  // Re-exports can form a circle; the limit ends the recursion with the file reached so far.
  if (depth > 12) return file;
  const text = readFileSync(file, 'utf8');
  if (new RegExp(`export\\s+(?:const|function|class|let)\\s+${name}\\b`).test(text)) return file;
  for (const match of text.matchAll(/export\s+\{([^}]*)\}\s+from\s+'([^']+)'/g)) {
    for (const part of (match[1] ?? '').split(',')) {
      const [inner, outer] = part.trim().replace(/^type\s+/, '').split(/\s+as\s+/);
      // The outer name is compared but the inner one is followed: with 'export { Grid as Calendar
      // }', a search for Calendar goes on as a search for Grid.
      if (inner && (outer ?? inner).trim() === name) {
        const next = resolveSpec(file, match[2] ?? '', srcDir);
        return next ? definingModule(next, inner.trim(), srcDir, depth + 1) : file;
      }
    }
  }
  // Covers a name that is imported here and exported in a separate statement.
  const imported = importsOf(text).get(name);
  if (imported) {
    const next = resolveSpec(file, imported.spec, srcDir);
    if (next) return definingModule(next, imported.imported, srcDir, depth + 1);
  }
  for (const match of text.matchAll(/export\s+\*\s+from\s+'([^']+)'/g)) {
    const next = resolveSpec(file, match[1] ?? '', srcDir);
    if (!next) continue;
    const found = definingModule(next, name, srcDir, depth + 1);
    // A result equal to next is ambiguous, since the search also falls back to its starting file
    // when it finds nothing. The name must then appear in that file's text, or the next star
    // export is tried.
    if (found !== next || new RegExp(`\\b${name}\\b`).test(readFileSync(next, 'utf8'))) return found;
  }
  return file;
}

/** Top-level entries of an object literal's body. */
function entriesOf(body: string): string[] {
  const entries: string[] = [];
  let depth = 0;
  let current = '';
  for (const char of body) {
    // Commas inside brackets do not split: 'A: wrap(B, C), D' yields two entries, not three.
    if ('([{'.includes(char)) depth++;
    if (')]}'.includes(char)) depth--;
    if (char === ',' && depth === 0) {
      entries.push(current.trim());
      current = '';
    } else current += char;
  }
  if (current.trim()) entries.push(current.trim());
  return entries.filter((entry) => entry !== '' && !entry.startsWith('//'));
}

export interface RootModule {
  name: string;
  /** The modules its entry names: the root's view and what wraps it. */
  modules: string[];
}

/** The roots of one table (`export const <table> = { ... }`) and the modules that define them. */
export function rootModules(file: string, table: string, srcDir: string): RootModule[] {
  const text = readFileSync(file, 'utf8');
  // The part before the equals sign leaves room for a type annotation on the table.
  const start = text.search(new RegExp(`export\\s+const\\s+${table}\\b[^=]*=\\s*\\{`));
  if (start < 0) return [];
  const open = text.indexOf('{', start);
  let depth = 0;
  let end = open;
  // Finds the brace that closes the table; if none does, end stays at open and the body is empty,
  // giving no roots.
  for (let i = open; i < text.length; i++) {
    if (text[i] === '{') depth++;
    if (text[i] === '}') depth--;
    if (depth === 0) {
      end = i;
      break;
    }
  }
  const imports = importsOf(text);
  const roots: RootModule[] = [];
  // Line comments go first, because a comma inside one would otherwise split an entry.
  for (const raw of entriesOf(text.slice(open + 1, end).replace(/\/\/[^\n]*/g, ''))) {
    if (raw.startsWith('...')) {
      const ident = raw.slice(3).trim();
      const imported = imports.get(ident);
      const next = imported ? resolveSpec(file, imported.spec, srcDir) : undefined;
      // A spread table is read in the module that defines it, under its exported name; one that is
      // not imported is sought in this same file. Its roots land at the spread's position.
      roots.push(...(next && imported ? rootModules(definingModule(next, imported.imported, srcDir), imported.imported, srcDir) : rootModules(file, ident, srcDir)));
      continue;
    }
    const colon = raw.indexOf(':');
    const name = (colon < 0 ? raw : raw.slice(0, colon)).trim().replace(/['"]/g, '');
    // A shorthand entry has no colon, so the same text is both name and expression.
    const expression = colon < 0 ? raw : raw.slice(colon + 1);
    const modules = new Set<string>();
    // Each identifier is checked against the imports, so 'X: wrap(View)' yields the modules of
    // both wrap and View, and the set drops repeats. Names from packages resolve to no file and
    // are left out.
    for (const [ident] of expression.matchAll(/[A-Za-z_$][\w$]*/g)) {
      const imported = imports.get(ident);
      const next = imported ? resolveSpec(file, imported.spec, srcDir) : undefined;
      if (next && imported) modules.add(definingModule(next, imported.imported, srcDir));
    }
    // With nothing resolved, the table's own file stands in, so modules is never empty.
    if (modules.size === 0) modules.add(file);
    roots.push({ name, modules: [...modules] });
  }
  return roots;
}
