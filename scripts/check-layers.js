// Reads the imports between the top folders of src/ (tests left out) and refuses two folders that
// import each other, and any import that runs up a layer (shared < features < the shell).
// Type-only imports don't make a pair: they vanish from the built code.
// `--report` prints each offending import.
const fs = require('fs');
const path = require('path');
const ts = require('typescript');

const SHELL = new Set(['app']);
const FEATURES = new Set(['auth', 'orders', 'instrument', 'portfolio', 'home', 'profile', 'registration']);
const layerOf = (folder) => (SHELL.has(folder) ? 2 : FEATURES.has(folder) ? 1 : 0);

const isTest = (file) => /\.test\.tsx?$/.test(file) || file.split(path.sep).includes('test');

function sourceFiles(dir) {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(full);
    return /\.tsx?$/.test(entry.name) && !entry.name.endsWith('.d.ts') ? [full] : [];
  });
}

/** The module specifiers of one file, each marked when only types come through it. */
function moduleImports(file) {
  const source = ts.createSourceFile(file, fs.readFileSync(file, 'utf8'), ts.ScriptTarget.Latest, true);
  const found = [];
  const visit = (node) => {
    if (ts.isImportDeclaration(node)) {
      const clause = node.importClause;
      const named = clause?.namedBindings;
      const typeOnly =
        !!clause &&
        (clause.isTypeOnly ||
          (!clause.name &&
            !!named &&
            ts.isNamedImports(named) &&
            named.elements.length > 0 &&
            named.elements.every((element) => element.isTypeOnly)));
      found.push({ spec: node.moduleSpecifier.text, typeOnly });
    } else if (ts.isExportDeclaration(node) && node.moduleSpecifier) {
      found.push({ spec: node.moduleSpecifier.text, typeOnly: node.isTypeOnly });
    } else if (
      ts.isCallExpression(node) &&
      (node.expression.kind === ts.SyntaxKind.ImportKeyword ||
        (ts.isIdentifier(node.expression) && node.expression.text === 'require')) &&
      node.arguments.length === 1 &&
      ts.isStringLiteral(node.arguments[0])
    ) {
      found.push({ spec: node.arguments[0].text, typeOnly: false });
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  return found;
}

/** Every import of `srcDir` that crosses from one top folder to another. */
function crossings(srcDir) {
  const topFolder = (file) => path.relative(srcDir, file).split(path.sep)[0];
  const list = [];
  for (const file of sourceFiles(srcDir)) {
    if (isTest(file)) continue;
    const from = topFolder(file);
    for (const { spec, typeOnly } of moduleImports(file)) {
      let to = null;
      if (spec.startsWith('@/')) to = spec.slice(2).split('/')[0];
      else if (spec.startsWith('.')) {
        const target = path.resolve(path.dirname(file), spec);
        if (!path.relative(srcDir, target).startsWith('..')) to = topFolder(target);
      }
      if (to && to !== from) list.push({ file: path.relative(srcDir, file), spec, from, to, typeOnly });
    }
  }
  return list;
}

/** Pairs of folders that import values from each other, as "a <-> b". */
function mutualPairs(list) {
  const links = new Set(list.filter((edge) => !edge.typeOnly).map((edge) => `${edge.from}>${edge.to}`));
  const pairs = new Set();
  for (const link of links) {
    const [from, to] = link.split('>');
    if (links.has(`${to}>${from}`)) pairs.add([from, to].sort().join(' <-> '));
  }
  return [...pairs].sort();
}

const upward = (list) => list.filter((edge) => layerOf(edge.to) > layerOf(edge.from));

module.exports = { crossings, mutualPairs, upward };

if (require.main === module) {
  const srcDir = path.resolve(process.argv.slice(2).find((arg) => !arg.startsWith('--')) ?? path.join(__dirname, '..', 'src'));
  const list = crossings(srcDir);
  const pairs = mutualPairs(list);
  const up = upward(list);
  if (process.argv.includes('--report')) for (const edge of up) console.log(`up a layer: ${edge.file} -> ${edge.spec}`);
  for (const pair of pairs) {
    console.error(`folders that import each other: ${pair}`);
    if (process.argv.includes('--report')) {
      const [a, b] = pair.split(' <-> ');
      for (const edge of list.filter((e) => !e.typeOnly && ((e.from === a && e.to === b) || (e.from === b && e.to === a))))
        console.error(`  ${edge.file} -> ${edge.spec}`);
    }
  }
  console.log(`imports up a layer: ${up.length}; folders that import each other: ${pairs.length}`);
  if (pairs.length > 0 || up.length > 0) process.exit(1);
}
