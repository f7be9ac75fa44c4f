/** @jest-environment node */
// The web export's shared chunk leaves the page and comes with the first chunk the app asks for.
const vm = require('vm');

const { deferCommonChunk } = require('./defer-common-chunk');

const WEB = '_expo/static/js/web';
const RUNTIME = `${WEB}/__expo-metro-runtime-11.js`;
const COMMON = `${WEB}/__common-22.js`;

// An export as Expo hands it over: runtime, entry, one lazy chunk, the shared chunk.
function exportOf(entryMap = { version: 3, file: 'index-33.js', mappings: 'AAAA;AACA' }) {
  const entrySource = '__d(function(){},0,[]);\n__r(0);\n//# sourceMappingURL=/_expo/static/js/web/index-33.js.map\n';
  // Built afresh on each call, because deferCommonChunk changes the artifacts in place. The entry
  // is known by its requires, which name the shared chunk. Module 5 has no chunks, so the first
  // path comes from module 7, and its folder, leading slash included, becomes that of the shared
  // chunk's URL.
  return {
    artifacts: [
      { type: 'js', filename: RUNTIME, source: '', metadata: { isAsync: false, requires: [], modulePaths: [] } },
      {
        type: 'js',
        filename: `${WEB}/index-33.js`,
        source: entrySource,
        metadata: { isAsync: false, requires: [COMMON, RUNTIME], modulePaths: ['/app/index.ts'], paths: { 5: {}, 7: { 9: `/${WEB}/tab-navigator-44.js` } } },
      },
      { type: 'map', filename: `${WEB}/index-33.js.map`, source: JSON.stringify(entryMap), metadata: {} },
      { type: 'js', filename: `${WEB}/tab-navigator-44.js`, source: '', metadata: { isAsync: true, requires: [RUNTIME], modulePaths: ['/app/tabs.tsx'] } },
      { type: 'js', filename: COMMON, source: '', metadata: { isAsync: false, requires: [RUNTIME], modulePaths: ['/lib/lists.js'] } },
    ],
    assets: [],
  };
}

/**
 * Looks up by pattern, since the entry's hash is not known beforehand. The closing $ in the
 * patterns keeps the .js file apart from its .js.map.
 */
const find = (output, pattern) => output.artifacts.find((artifact) => pattern.test(artifact.filename));

describe('deferCommonChunk', () => {
  it('takes the shared chunk off the page, renames the entry after its new content and moves its map down a line', () => {
    const output = deferCommonChunk(exportOf(), new Set(['/app/tabs.tsx']));
    const entry = find(output, /\/index-[0-9a-f]+\.js$/);
    const map = find(output, /\/index-[0-9a-f]+\.js\.map$/);
    expect(find(output, /__common-22\.js$/).metadata.isAsync).toBe(true);
    expect(entry.metadata.requires).toEqual([RUNTIME]);
    expect(entry.filename).not.toBe(`${WEB}/index-33.js`);
    expect(map.filename).toBe(`${entry.filename}.map`);
    expect(entry.source).toContain(`sourceMappingURL=/${entry.filename}.map`);
    expect(entry.source.split('\n')[1]).toBe('__d(function(){},0,[]);');
    // Each semicolon in the mappings ends one generated line, so the one in front stands for the
    // hook's line.
    expect(JSON.parse(map.source).mappings).toBe(';AAAA;AACA');
  });

  it('moves each section of an index map down a line, as Expo writes the entry map', () => {
    const sections = [
      { offset: { line: 0, column: 0 }, map: { version: 3, sources: ['a.js'], names: [], mappings: 'AAAA' } },
      { offset: { line: 1, column: 4 }, map: { version: 3, sources: ['b.js'], names: [], mappings: 'AAAA' } },
    ];
    const output = deferCommonChunk(exportOf({ version: 3, sections }), new Set(['/app/tabs.tsx']));
    const map = JSON.parse(find(output, /\/index-[0-9a-f]+\.js\.map$/).source);
    expect(map.sections.map((section) => section.offset)).toEqual([{ line: 1, column: 0 }, { line: 2, column: 4 }]);
    // Prefixing the missing mappings of an index map would have left the text ';undefined' there.
    expect(map.mappings).toBeUndefined();
  });

  it('makes the first chunk asked for bring the shared chunk, once, and asks again after a failed fetch', async () => {
    const entry = find(deferCommonChunk(exportOf(), new Set()), /\/index-[0-9a-f]+\.js$/);
    const fetched = [];
    let failShared = true;
    const page = { globalThis: null };
    // The hook reaches its target through the name globalThis. Pointing that at page puts the
    // accessor on the very object the test uses below.
    page.globalThis = page;
    // Only the hook's line runs; the lines after it call __d and __r, which this page does not
    // have.
    vm.runInNewContext(entry.source.split('\n')[0], page);
    // The runtime sets its loader after the entry's first line has run.
    page.__loadBundleAsync = (url) => {
      fetched.push(url);
      if (url.includes('__common') && failShared) {
        failShared = false;
        return Promise.reject(new Error('offline'));
      }
      return Promise.resolve();
    };
    await expect(page.__loadBundleAsync('/tabs.js')).rejects.toThrow('offline');
    await page.__loadBundleAsync('/tabs.js');
    await page.__loadBundleAsync('/profile.js');
    // The first call asks for the shared chunk and then the tab's. The shared fetch fails, which
    // clears the remembered promise, so the second call asks for both again. The third finds the
    // promise kept and fetches only its own chunk.
    expect(fetched).toEqual([`/${COMMON}`, '/tabs.js', `/${COMMON}`, '/tabs.js', '/profile.js']);
  });

  it('leaves the shared chunk on the page when an import() asks for a module that landed in it', () => {
    const stderr = jest.spyOn(process.stderr, 'write').mockImplementation(() => true);
    // lists.js is among the shared chunk's own modules, so the step returns before it changes
    // anything: the chunk stays on the page and the entry keeps its name.
    const output = deferCommonChunk(exportOf(), new Set(['/lib/lists.js']));
    expect(find(output, /__common-22\.js$/).metadata.isAsync).toBe(false);
    expect(find(output, /\/index-33\.js$/).metadata.requires).toContain(COMMON);
    expect(stderr).toHaveBeenCalledWith(expect.stringContaining('/lib/lists.js'));
    // The spy replaces a stream that the whole process shares, so it is put back for whatever
    // writes next.
    stderr.mockRestore();
  });
});
