// Lint rules for the layers of the app, type-only imports included:
//   layers/direction  src/platform imports nothing of src/app or src/screens;
//                     src/app nothing of src/screens; nothing under src/
//                     imports tests/, e2e/ or the test runner.
//   layers/no-cycle   no static import cycle among our own modules (an
//                     `import type` counts; a lazy `import()` does not).
import fs from 'node:fs';
import path from 'node:path';
import ts from 'typescript';

const ROOT = path.resolve(path.dirname(new URL(import.meta.url).pathname), '..');
const rel = (file) => path.relative(ROOT, file).split(path.sep).join('/');
const EXTENSIONS = ['.ts', '.tsx', '.mts', '.d.mts', '.mjs', '.js'];

/** Our file a relative specifier names, or null (packages, missing files). */
export function resolveImport(fromFile, spec) {
  if (!spec.startsWith('.')) return null;
  const base = path.resolve(path.dirname(fromFile), spec);
  const stem = base.replace(/\.(m?js)$/, '');
  const candidates = [base, ...EXTENSIONS.map((e) => stem + e), ...EXTENSIONS.map((e) => path.join(base, 'index' + e))];
  for (const c of candidates) {
    try {
      if (fs.statSync(c).isFile()) return c;
    } catch {
      /* not this one */
    }
  }
  return null;
}

/** The layer a repository path lies in, for the direction rule. */
function layerOf(relPath) {
  for (const l of ['src/platform', 'src/app', 'src/screens', 'tests', 'e2e']) if (relPath === l || relPath.startsWith(l + '/')) return l;
  return null;
}

const FORBIDDEN = {
  'src/platform': ['src/app', 'src/screens', 'tests', 'e2e'],
  'src/app': ['src/screens', 'tests', 'e2e'],
  'src/screens': ['tests', 'e2e'],
};
const TEST_PACKAGES = /^(vitest|@vitest\/|playwright-core)(\/|$)/;
const isTestFile = (relPath) => /\.test\.ts$/.test(relPath);

/** Static module specifiers of a statement list (imports and re-exports). */
function staticSpecifiers(sourceFile) {
  const out = [];
  for (const st of sourceFile.statements) {
    if ((ts.isImportDeclaration(st) || ts.isExportDeclaration(st)) && st.moduleSpecifier && ts.isStringLiteral(st.moduleSpecifier)) {
      out.push(st.moduleSpecifier.text);
    } else if (ts.isImportEqualsDeclaration(st) && ts.isExternalModuleReference(st.moduleReference)) {
      const e = st.moduleReference.expression;
      if (ts.isStringLiteral(e)) out.push(e.text);
    }
  }
  return out;
}

const edgeCache = new Map();
/** Our files a file imports statically, read from disk (cached by modification time). */
function edgesOf(file) {
  let stat;
  try {
    stat = fs.statSync(file);
  } catch {
    return [];
  }
  const hit = edgeCache.get(file);
  if (hit && hit.mtime === stat.mtimeMs) return hit.edges;
  const sf = ts.createSourceFile(file, fs.readFileSync(file, 'utf8'), ts.ScriptTarget.Latest, false);
  const edges = [...new Set(staticSpecifiers(sf).map((s) => resolveImport(file, s)))].filter((f) => f !== null);
  edgeCache.set(file, { mtime: stat.mtimeMs, edges });
  return edges;
}

/** A path of imports from `start` back to `target`, or null. */
function pathBack(start, target) {
  const seen = new Set();
  /** @type {[string, string[]][]} */
  const stack = [[start, [start]]];
  for (let top = stack.pop(); top; top = stack.pop()) {
    const [file, trail] = top;
    if (file === target) return trail;
    if (seen.has(file)) continue;
    seen.add(file);
    for (const next of edgesOf(file)) stack.push([next, [...trail, next]]);
  }
  return null;
}

/** Module specifier nodes of an ESTree program, statically imported or re-exported. */
function declarations(program) {
  return program.body.filter((n) => (n.type === 'ImportDeclaration' || n.type === 'ExportNamedDeclaration' || n.type === 'ExportAllDeclaration') && n.source);
}

const direction = {
  meta: { type: 'problem', docs: { description: 'Keeps the layers of the app pointing one way' }, schema: [] },
  create(context) {
    const file = context.filename;
    const from = layerOf(rel(file));
    if (!from || !from.startsWith('src/') || isTestFile(rel(file))) return {};
    const check = (node, spec) => {
      if (TEST_PACKAGES.test(spec)) {
        context.report({ node, message: `${rel(file)} is app code: it must not import the test tools ("${spec}")` });
        return;
      }
      const target = resolveImport(file, spec);
      const to = target && layerOf(rel(target));
      if (to && FORBIDDEN[from].includes(to)) context.report({ node, message: `${from} must not import ${to} (${spec})` });
    };
    return {
      ImportDeclaration: (n) => check(n.source, n.source.value),
      ExportNamedDeclaration: (n) => n.source && check(n.source, n.source.value),
      ExportAllDeclaration: (n) => check(n.source, n.source.value),
      ImportExpression: (n) => n.source.type === 'Literal' && typeof n.source.value === 'string' && check(n.source, n.source.value),
    };
  },
};

const noCycle = {
  meta: { type: 'problem', docs: { description: 'No import cycles, type-only imports included' }, schema: [] },
  create(context) {
    const file = context.filename;
    return {
      Program(program) {
        for (const d of declarations(program)) {
          const target = resolveImport(file, d.source.value);
          if (!target) continue;
          const trail = pathBack(target, file);
          if (trail) context.report({ node: d.source, message: `import cycle: ${[file, ...trail].map(rel).join(' -> ')}` });
        }
      },
    };
  },
};

export default { meta: { name: 'layers' }, rules: { direction, 'no-cycle': noCycle } };
