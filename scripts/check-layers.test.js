/** @jest-environment node */
// The two guards of the layers: the lint zones and the check for folders that import each other.
const { spawnSync } = require('child_process');
const fs = require('fs');
const os = require('os');
const path = require('path');

const { crossings, mutualPairs, upward } = require('./check-layers');

const ROOT = path.join(__dirname, '..');

function tree(files) {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'layers-'));
  for (const [file, text] of Object.entries(files)) {
    fs.mkdirSync(path.dirname(path.join(dir, file)), { recursive: true });
    fs.writeFileSync(path.join(dir, file), text);
  }
  return dir;
}

describe('the check of folders that import each other', () => {
  it('finds a pair and an upward import, and leaves type-only imports and tests out', () => {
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
    expect(upward(list).map((edge) => `${edge.file} -> ${edge.spec}`)).toEqual([
      'kit/button.ts -> @/home/row',
      'market/quote.ts -> @/instrument/sheet',
    ]);
  });
});

describe('the lint zones of the layers', () => {
  const lint = (file, text) =>
    spawnSync('npx', ['eslint', '--stdin', '--stdin-filename', file, '--format', 'json'], {
      cwd: ROOT,
      input: text,
      encoding: 'utf8',
    });
  const restricted = (run) =>
    JSON.parse(run.stdout)[0].messages.filter((message) => message.ruleId === 'import/no-restricted-paths');

  it.each([
    ['a shared module importing a feature', 'src/kit/wrong.ts', "export { ProfileScreen } from '@/profile/screens/profile-screen';\n"],
    ['a shared module importing the shell', 'src/market/wrong.ts', "export { App } from '@/app/App';\n"],
    ['a feature importing the shell', 'src/home/wrong.ts', "export { App } from '@/app/App';\n"],
  ])('refuse %s', (_case, file, text) => {
    const run = lint(file, text);
    expect(run.status).toBe(1);
    expect(restricted(run)).toHaveLength(1);
  });

  it('let imports run down', () => {
    const run = lint('src/app/right.ts', "export { ProfileScreen } from '@/profile/screens/profile-screen';\nexport { CLText } from '@/kit/cl-text';\n");
    expect(restricted(run)).toEqual([]);
  });
});
