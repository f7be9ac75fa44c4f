/** @jest-environment node */
// The two guards of the layers: the lint zones and the check for cycles of folders and imports up a layer.
const { spawnSync } = require('child_process');
const fs = require('fs');
const os = require('os');
const path = require('path');

const { ESLint } = require('eslint');

const { crossings, cycles, mutualPairs, upward } = require('./check-layers');

const ROOT = path.join(__dirname, '..');

/**
 * Writes a map of relative path to source text into a temporary folder of its own and returns that
 * folder. The folder stands where the source root would: a key such as 'kit/button.ts' puts the
 * folder kit directly under it, and the first part of each key is the name the layer rules work
 * with.
 */
function tree(files) {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'layers-'));
  for (const [file, text] of Object.entries(files)) {
    // A recursive mkdir makes missing parents and accepts a folder that is already there, as when
    // a second file goes into kit.
    fs.mkdirSync(path.dirname(path.join(dir, file)), { recursive: true });
    fs.writeFileSync(path.join(dir, file), text);
  }
  return dir;
}

describe('the check of folders that import each other', () => {
  it('finds a pair and an upward import, and leaves type-only imports and tests out', () => {
    // home and kit import each other's values. market and instrument also point at each other, but
    // market's side is a type only, so they must not count as a pair. The file in net would be one
    // more upward import if tests were read.
    const dir = tree({
      'kit/button.ts': "import { row } from '@/home/row';\nexport const button = row;\n",
      'home/row.ts': "import { cell } from '../kit/cell';\nexport const row = cell;\n",
      'kit/cell.ts': 'export const cell = 1;\n',
      'market/quote.ts': "import type { Sheet } from '@/instrument/sheet';\nexport type Quote = Sheet;\n",
      'instrument/sheet.ts': "import { cell } from '@/kit/cell';\nexport type Sheet = typeof cell;\nimport('@/market/quote');\n",
      'net/client.test.ts': "import { row } from '@/home/row';\n",
    });
    const list = crossings(dir);
    expect(mutualPairs(list)).toEqual(['home <-> kit']);
    // The comparison covers order and length as well as content, so an extra edge fails it too.
    // The type-only import of market/quote.ts is still listed here: types are exempt from cycles,
    // not from the direction of the layers.
    expect(upward(list).map((edge) => `${edge.file} -> ${edge.spec}`)).toEqual([
      'kit/button.ts -> @/home/row',
      'market/quote.ts -> @/instrument/sheet',
    ]);
  });
});

describe('each rule of the layer check', () => {
  // Runs both rules over one tree and flattens the results to strings. Every case states both
  // keys, so a case about cycles also proves that no upward import was reported, and the other way
  // round.
  const findings = (files) => {
    const list = crossings(tree(files));
    return { cycles: cycles(list).map((found) => found.cycle), upward: upward(list).map((edge) => `${edge.file} -> ${edge.spec}`) };
  };
  // Builds a module that imports a name and uses it as a value: value('row', '@/home/row') gives
  // an import of row and then "export const x = row;". Each such module exports x, whatever name
  // its importers ask for, so these sources stand for their import lines and are not modules that
  // would link.
  const value = (name, spec) => `import { ${name} } from '${spec}';\nexport const x = ${name};\n`;
  const none = { cycles: [], upward: [] };

  // Each row holds a name, the files and the expected findings. The folders of a cycle row belong
  // to one layer, so its upward list stays empty. A cycle is written from the folder that comes
  // first by name, which is repeated at the end: kit, state and net give 'kit -> state -> net ->
  // kit'.
  it.each([
    ['reads .tsx files', { 'kit/cell.tsx': value('row', '@/home/row') }, { cycles: [], upward: ['kit/cell.tsx -> @/home/row'] }],
    ['lets a .tsx file import down', { 'home/row.tsx': value('cell', '@/kit/cell') }, none],
    ['leaves .test.tsx and .test.ts files out', { 'kit/cell.test.tsx': value('row', '@/home/row'), 'kit/row.test.ts': value('app', '@/app/App') }, none],
    ['leaves src/test/ out', { 'test/render.tsx': value('App', '@/app/App') }, none],
    ['reads a module whose folder only starts like test', { 'testing/render.ts': value('App', '@/app/App') }, { cycles: [], upward: ['testing/render.ts -> @/app/App'] }],
    [
      'finds a three-folder cycle of values',
      { 'auth/a.ts': value('b', '@/registration/b'), 'registration/b.ts': value('c', '@/portfolio/c'), 'portfolio/c.ts': value('a', '@/auth/a') },
      { cycles: ['auth -> registration -> portfolio -> auth'], upward: [] },
    ],
    [
      'finds a cycle through relative imports',
      { 'home/a.ts': value('b', '../orders/b'), 'orders/b.ts': value('a', '../home/a') },
      { cycles: ['home -> orders -> home'], upward: [] },
    ],
    [
      'lets imports run one way between features of one layer',
      { 'auth/a.ts': value('b', '@/registration/b'), 'registration/b.ts': value('c', '@/portfolio/c'), 'portfolio/c.ts': 'export const c = 1;\n' },
      none,
    ],
    [
      'counts a mixed type-and-value import as a value',
      { 'home/a.ts': value('b', '@/orders/b'), 'orders/b.ts': "import { type A, a } from '@/home/a';\nexport const b: A = a;\n" },
      { cycles: ['home -> orders -> home'], upward: [] },
    ],
    [
      'makes no cycle of an import of types only',
      { 'home/a.ts': value('b', '@/orders/b'), 'orders/b.ts': "import { type A, type B } from '@/home/a';\nimport type C from '@/home/c';\nexport type D = A | B | C;\n" },
      none,
    ],
    [
      'makes no cycle of export type … from',
      { 'home/a.ts': value('b', '@/orders/b'), 'orders/b.ts': "export type { A } from '@/home/a';\n" },
      none,
    ],
    [
      'counts export … from as a value',
      { 'home/a.ts': value('b', '@/orders/b'), 'orders/b.ts': "export { a } from '@/home/a';\n" },
      { cycles: ['home -> orders -> home'], upward: [] },
    ],
    [
      'counts import() and require() calls as values',
      { 'home/a.ts': "export const b = () => import('@/orders/b');\n", 'orders/b.ts': "export const a = require('@/profile/a');\n", 'profile/a.ts': value('c', '@/home/c') },
      { cycles: ['home -> orders -> profile -> home'], upward: [] },
    ],
    [
      'refuses an import() type up a layer, and makes no cycle of it',
      { 'navigation/types.ts': "export type P = import('@/auth/start').Params;\n", 'auth/start.ts': value('p', '@/navigation/types') },
      { cycles: [], upward: ['navigation/types.ts -> @/auth/start'] },
    ],
    ['lets an import() type run down', { 'auth/start.ts': "export type P = import('@/navigation/types').P;\n" }, none],
    ['refuses a type-only import up a layer', { 'market/quote.ts': "import type { Sheet } from '@/instrument/sheet';\nexport type Q = Sheet;\n" }, { cycles: [], upward: ['market/quote.ts -> @/instrument/sheet'] }],
    ['lets shared modules import each other one way', { 'kit/cell.ts': value('t', '@/i18n/t'), 'state/store.ts': value('cell', '@/kit/cell') }, none],
    [
      'finds a cycle among shared modules',
      { 'kit/cell.ts': value('s', '@/state/s'), 'state/s.ts': value('n', '@/net/n'), 'net/n.ts': value('cell', '@/kit/cell') },
      { cycles: ['kit -> state -> net -> kit'], upward: [] },
    ],
  ])('%s', (_case, files, expected) => {
    expect(findings(files)).toEqual(expected);
  });

  it('names the folders of a group that reach each other, with one cycle per group', () => {
    // No import joins the two rings, so they must come out as two groups and not as one of five
    // folders.
    const list = crossings(
      tree({
        'home/a.ts': value('b', '@/orders/b'),
        'orders/b.ts': value('c', '@/portfolio/c'),
        'portfolio/c.ts': value('a', '@/home/a'),
        'auth/a.ts': value('b', '@/profile/b'),
        'profile/b.ts': value('a', '@/auth/a'),
      }),
    );
    // The order is part of the contract: folders by name within a group, and the group of auth
    // before the group of home, although home's files are written first above.
    expect(cycles(list)).toEqual([
      { folders: ['auth', 'profile'], cycle: 'auth -> profile -> auth' },
      { folders: ['home', 'orders', 'portfolio'], cycle: 'home -> orders -> portfolio -> home' },
    ]);
  });

  describe('the cycle it reports for a group', () => {
    // Makes the import records by hand, without files, so that a case decides the order in which
    // cycles() meets them. 'auth>home' becomes the file auth/x.ts with the spec '@/home/x', from
    // auth to home. typeOnly is false because an import of types makes no cycle.
    const edges = (...links) => links.map((link) => {
      const [from, to] = link.split('>');
      return { file: `${from}/x.ts`, spec: `@/${to}/x`, from, to, typeOnly: false };
    });
    // auth reaches home first by name, and home's road back to auth is the longer one.
    const longerMetFirst = ['auth>home', 'home>orders', 'orders>auth', 'auth>profile', 'profile>auth'];
    // Both ways round take two steps from auth. home sorts before orders, so it must win even
    // though orders is listed first.
    const tie = ['auth>orders', 'orders>auth', 'auth>home', 'home>auth'];

    // The reversed rows show that the answer does not hang on the order of the imports. They copy
    // the list first, since reverse() changes an array in place and the plain rows share it. In
    // the last row the road through kit and state takes five steps and the direct one three.
    it.each([
      ['the shortest through the first folder, though a longer one is met first', longerMetFirst, 'auth -> profile -> auth'],
      ['the same, the imports listed the other way round', [...longerMetFirst].reverse(), 'auth -> profile -> auth'],
      ['a tie, to the next folder first by name', tie, 'auth -> home -> auth'],
      ['the same tie, the imports listed the other way round', [...tie].reverse(), 'auth -> home -> auth'],
      ['the shortest, with a deeper road beside it', ['auth>profile', 'profile>state', 'state>auth', 'auth>home', 'home>auth'], 'auth -> home -> auth'],
      ['a longer cycle, through its shortest road', ['home>orders', 'orders>portfolio', 'portfolio>home', 'orders>kit', 'kit>state', 'state>portfolio'], 'home -> orders -> portfolio -> home'],
    ])('%s', (_case, links, cycle) => {
      // Comparing with a list of one also demands a single report per group, even where several
      // cycles run through the same folders.
      expect(cycles(edges(...links)).map((found) => found.cycle)).toEqual([cycle]);
    });
  });

  it.each([
    ['an import up a layer', { 'kit/cell.ts': value('row', '@/home/row') }, 1, /imports up a layer: 1; cycles of folders: 0/],
    ['a cycle', { 'home/a.ts': value('b', '@/orders/b'), 'orders/b.ts': value('a', '@/home/a') }, 1, /folders in a cycle: home -> orders -> home/],
    ['imports that run down', { 'home/row.ts': value('cell', '@/kit/cell') }, 0, /imports up a layer: 0; cycles of folders: 0/],
  ])('sets the exit code on %s', (_case, files, status, output) => {
    // An exit code belongs to a process, so the script runs in a child, with the tree as its
    // argument. process.execPath is the Node binary that runs the tests, whatever the PATH holds.
    // spawnSync returns a non-zero status where execFileSync would throw, so the failing cases
    // still reach the checks below.
    const run = spawnSync(process.execPath, [path.join(__dirname, 'check-layers.js'), tree(files)], { encoding: 'utf8' });
    expect(run.status).toBe(status);
    // The two streams are joined, so the test fixes the wording but not which stream carries it.
    expect(`${run.stdout}${run.stderr}`).toMatch(output);
  });
});

describe('the lint zones of the layers', () => {
  // The config is handed over as loaded here: ESLint's own loader imports it, which a Jest module cannot.
  const eslint = new ESLint({ cwd: ROOT, overrideConfigFile: true, overrideConfig: require('../eslint.config') });
  // Lints a text as if it stood at the given path and returns the lines the zone rule refuses. The
  // path picks the zone and need not exist on disk. Messages of other rules are dropped, so a
  // style complaint about these snippets cannot disturb a case.
  const restricted = async (file, text) => {
    const [result] = await eslint.lintText(text, { filePath: file });
    return result.messages.filter((message) => message.ruleId === 'import/no-restricted-paths').map((message) => message.line);
  };

  it.each([
    ['a shared module importing a feature', 'src/kit/wrong.ts', "export { ProfileScreen } from '@/profile/screens/profile-screen';\n"],
    ['a shared module importing the shell', 'src/market/wrong.ts', "export { App } from '@/app/App';\n"],
    ['a feature importing the shell', 'src/home/wrong.ts', "export { App } from '@/app/App';\n"],
  ])('refuse %s', async (_case, file, text) => {
    expect(await restricted(file, text)).toEqual([1]);
  });

  it('let imports run down', async () => {
    const text = "export { ProfileScreen } from '@/profile/screens/profile-screen';\nexport { CLText } from '@/kit/cl-text';\n";
    expect(await restricted('src/app/right.ts', text)).toEqual([]);
  });
});
