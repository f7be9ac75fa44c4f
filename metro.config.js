// Metro's default settings for Expo. `npm run bench:web` also builds a floor page from this same
// project: with BENCH_FLOOR_ENTRY set, the entry's root is swapped for one that draws one text.
const crypto = require('crypto');
const fs = require('fs');
const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// The build settings (read from the environment by app.config.ts) are inlined when a module is
// transformed, and Metro's transform cache is shared by every build on the machine: keyed by their
// values, a build never takes a module transformed for another back end or port from a build made
// beside it.
const settingNames = [...fs.readFileSync(path.join(__dirname, 'app.config.ts'), 'utf8').matchAll(/env\('([A-Z0-9_]+)'/g)].map((match) => match[1]);
const settings = JSON.stringify(settingNames.map((name) => [name, process.env[name] ?? '']));
config.cacheVersion = `${config.cacheVersion ?? ''}:${crypto.createHash('sha256').update(settings).digest('hex').slice(0, 16)}`;
// The web build's fonts are WOFF2 copies (assets/fonts/web).
if (!config.resolver.assetExts.includes('woff2')) config.resolver.assetExts.push('woff2');

// In the browser, a text whose font has not come yet is drawn in the font list's next face, and with
// none there in the browser's default serif: react-native-web's style compiler gets, in place of its
// step that writes the DOM's style, one that gives every font family the theme's sans-serif
// fallback (src/kit/style-compiler-fonts.web.ts). Resolved here, so that a version of the library
// that moves the step stops the build rather than losing the fallback.
const domStyleStep = require.resolve('react-native-web/dist/exports/StyleSheet/compiler/createReactDOMStyle');
const domStyleWithFallback = path.join(__dirname, 'src', 'kit', 'style-compiler-fonts.web.ts');
{
  const resolveNext = config.resolver.resolveRequest;
  config.resolver.resolveRequest = (context, moduleName, platform) => {
    const resolution = (resolveNext ?? context.resolveRequest)(context, moduleName, platform);
    const isStep = platform === 'web' && resolution.type === 'sourceFile' && resolution.filePath === domStyleStep;
    return isStep && context.originModulePath !== domStyleWithFallback ? { type: 'sourceFile', filePath: domStyleWithFallback } : resolution;
  };
}

if (process.env.BENCH_FLOOR_ENTRY) {
  const entry = path.join(__dirname, 'index.ts');
  const floorRoot = path.join(__dirname, 'scripts', 'bench', 'floor-root.tsx');
  const resolveNext = config.resolver.resolveRequest;
  config.resolver.resolveRequest = (context, moduleName, platform) => {
    if (context.originModulePath === entry && moduleName === '@/app/start/root') return { type: 'sourceFile', filePath: floorRoot };
    return (resolveNext ?? context.resolveRequest)(context, moduleName, platform);
  };
}

module.exports = config;
