// Metro's default settings for Expo. `npm run bench:web` also builds a floor page from this same
// project: with BENCH_FLOOR_ENTRY set, the entry's root is swapped for one that draws one text.
const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
// The web build's fonts are WOFF2 copies (assets/fonts/web).
if (!config.resolver.assetExts.includes('woff2')) config.resolver.assetExts.push('woff2');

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
