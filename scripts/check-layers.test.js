/** @jest-environment node */
// The two guards of the layers: the lint zones and the check for folders that import each other.
const fs = require('fs');
const os = require('os');
const path = require('path');

const { ESLint } = require('eslint');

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
  // The config is handed over as loaded here: ESLint's own loader imports it, which a Jest module cannot.
  const eslint = new ESLint({ cwd: ROOT, overrideConfigFile: true, overrideConfig: require('../eslint.config') });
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
