// The web export splits the bundle at each `import()`, and puts every module that two of those
// chunks share into one "__common" chunk that the page loads before the app starts. The screens
// after the start share most of the heavy libraries (animations, gestures, sheets, lists, forms), so
// that chunk would hold them all on the start's path. This step takes it off the page: the entry
// asks for it together with the first chunk it loads, and waits for both.
const crypto = require('crypto');
const path = require('path');

const COMMON = /(^|\/)__common-[0-9a-f]+\.js$/;

// Wraps the runtime's chunk loader as soon as the runtime sets it: the shared chunk is fetched
// alongside the first chunk asked for, and a failed fetch is tried again with the next one.
const loaderHook = (commonUrl) =>
  `(function(g,k,u){var load,shared=null;function withShared(p){shared=shared||load(u).catch(function(e){shared=null;throw e});` +
  `return Promise.all([shared,load(p)]).then(function(){})}` +
  `Object.defineProperty(g,k,{configurable:true,get:function(){return load&&withShared},set:function(v){load=v}})})` +
  `(globalThis,"__loadBundleAsync",${JSON.stringify(commonUrl)});\n`;

const asyncPaths = (artifact) => Object.values(artifact.metadata.paths ?? {}).flatMap((byModule) => Object.values(byModule));

/** The modules that some `import()` asks for (web workers aside). */
function importedLater(graph) {
  const targets = new Set();
  for (const module of graph?.dependencies?.values() ?? []) {
    for (const dependency of module.dependencies.values()) {
      const type = dependency.data?.data?.asyncType;
      if (type && type !== 'worker' && dependency.absolutePath) targets.add(dependency.absolutePath);
    }
  }
  return targets;
}

/**
 * Rewrites the export's artifacts; anything that is not a web export with a shared chunk passes as
 * it is. An `import()` whose module landed in the shared chunk (because some other chunk imports it
 * statically) has no chunk of its own to fetch, and would fail while the shared chunk is not there:
 * then the shared chunk stays on the page, and the build names the modules to fix.
 */
function deferCommonChunk(output, lazyModules = new Set()) {
  const artifacts = output && Array.isArray(output.artifacts) ? output.artifacts : null;
  if (!artifacts) return output;
  const common = artifacts.find((artifact) => artifact.type === 'js' && COMMON.test(artifact.filename));
  if (!common) return output;
  const entry = artifacts.find(
    (artifact) => artifact.type === 'js' && !artifact.metadata.isAsync && (artifact.metadata.requires ?? []).includes(common.filename),
  );
  const firstPath = entry && asyncPaths(entry)[0];
  if (!entry || typeof firstPath !== 'string') return output;
  const stranded = (common.metadata.modulePaths ?? []).filter((modulePath) => lazyModules.has(modulePath));
  if (stranded.length) {
    process.stderr.write(
      `The shared chunk stays on the start's path: these modules are imported both with import() and statically:\n  ${stranded.join('\n  ')}\n`,
    );
    return output;
  }

  const commonUrl = firstPath.slice(0, firstPath.lastIndexOf('/') + 1) + path.basename(common.filename);
  // Leaves the page's script tags; the HTML lists only the chunks that are not loaded on demand.
  common.metadata = { ...common.metadata, isAsync: true };
  entry.metadata = { ...entry.metadata, requires: entry.metadata.requires.filter((name) => name !== common.filename) };

  // The entry's name carries a hash of its content: with the shared chunk's name now inside it, the
  // hash covers that name too, so a browser never keeps an entry that points at a chunk since gone.
  const oldName = path.basename(entry.filename, '.js');
  const hash = crypto.createHash('md5').update(entry.source).update(common.filename).digest('hex');
  const newName = oldName.replace(/-[0-9a-f]+$/, '') + '-' + hash;
  const rename = (text) => text.split(oldName).join(newName);
  const map = artifacts.find((artifact) => artifact.type === 'map' && artifact.filename === `${entry.filename}.map`);
  entry.source = loaderHook(commonUrl) + rename(entry.source);
  entry.filename = rename(entry.filename);
  if (map) {
    // The hook is one line of its own above the bundle: the map's lines move down by one.
    // Expo writes an index map (sections, each at an offset); a plain map has its own mappings.
    const parsed = JSON.parse(map.source);
    if (Array.isArray(parsed.sections)) {
      for (const section of parsed.sections) section.offset = { ...section.offset, line: (section.offset?.line ?? 0) + 1 };
    } else {
      parsed.mappings = ';' + parsed.mappings;
    }
    if (typeof parsed.file === 'string') parsed.file = rename(parsed.file);
    map.source = JSON.stringify(parsed);
    map.filename = rename(map.filename);
  }
  return output;
}

/** Puts the step after Expo's serializer, keeping the marks Expo reads on it. */
function withDeferredCommonChunk(config) {
  const expoSerializer = config.serializer?.customSerializer;
  if (!expoSerializer) return config;
  const serializer = async (...args) => deferCommonChunk(await expoSerializer(...args), importedLater(args[2]));
  config.serializer.customSerializer = Object.assign(serializer, expoSerializer);
  return config;
}

module.exports = { deferCommonChunk, withDeferredCommonChunk };
