// Reads the imports between the top folders of src/ (tests left out) and refuses a cycle of folders of any
// length (a imports b, b imports c, c imports a), and any import that runs up a layer (shared < features < the
// shell). Type-only imports, `import('…')` types among them, make no cycle: they vanish from the built code;
// they still may not run up a layer, since the lower folder then can't be read without the upper one.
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
    } else if (
      ts.isImportTypeNode(node) &&
      ts.isLiteralTypeNode(node.argument) &&
      ts.isStringLiteral(node.argument.literal)
    ) {
      found.push({ spec: node.argument.literal.text, typeOnly: true });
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

/**
 * The cycles among folders that import values: one for each group of folders that all reach each other,
 * with the group's folders and, as "a -> b -> c -> a", the shortest cycle through its first folder (by name).
 */
function cycles(list) {
  const next = new Map();
  for (const edge of list) {
    if (edge.typeOnly) continue;
    if (!next.has(edge.from)) next.set(edge.from, new Set());
    next.get(edge.from).add(edge.to);
  }
  const reach = (start) => {
    const seen = new Set([start]);
    const queue = [start];
    while (queue.length > 0) for (const to of next.get(queue.shift()) ?? []) if (!seen.has(to)) seen.add(to) && queue.push(to);
    return seen;
  };
  const folders = [...new Set(list.flatMap((edge) => [edge.from, edge.to]))].sort();
  const reachable = new Map(folders.map((folder) => [folder, reach(folder)]));
  const grouped = new Set();
  const found = [];
  for (const folder of folders) {
    if (grouped.has(folder)) continue;
    const group = folders.filter((other) => reachable.get(folder).has(other) && reachable.get(other).has(folder));
    group.forEach((member) => grouped.add(member));
    if (group.length < 2) continue;
    // Breadth first from the group's first folder back to itself gives the shortest cycle through it.
    const cameFrom = new Map();
    const queue = [folder];
    let last = null;
    while (queue.length > 0 && last === null) {
      const at = queue.shift();
      for (const to of [...(next.get(at) ?? [])].sort()) {
        if (to === folder) {
          last = at;
          break;
        }
        if (group.includes(to) && !cameFrom.has(to)) {
          cameFrom.set(to, at);
          queue.push(to);
        }
      }
    }
    const path = [folder];
    for (let at = last; at !== folder; at = cameFrom.get(at)) path.unshift(at);
    path.unshift(folder);
    found.push({ folders: group, cycle: path.join(' -> ') });
  }
  return found;
}

const upward = (list) => list.filter((edge) => layerOf(edge.to) > layerOf(edge.from));

module.exports = { crossings, mutualPairs, cycles, upward };

if (require.main === module) {
  const srcDir = path.resolve(process.argv.slice(2).find((arg) => !arg.startsWith('--')) ?? path.join(__dirname, '..', 'src'));
  const list = crossings(srcDir);
  const found = cycles(list);
  const up = upward(list);
  if (process.argv.includes('--report')) for (const edge of up) console.log(`up a layer: ${edge.file} -> ${edge.spec}`);
  for (const { folders, cycle } of found) {
    console.error(`folders in a cycle: ${cycle} (all of ${folders.join(', ')} reach each other)`);
    if (process.argv.includes('--report'))
      for (const edge of list.filter((e) => !e.typeOnly && folders.includes(e.from) && folders.includes(e.to)))
        console.error(`  ${edge.file} -> ${edge.spec}`);
  }
  console.log(`imports up a layer: ${up.length}; cycles of folders: ${found.length}`);
  if (found.length > 0 || up.length > 0) process.exit(1);
}
