// Metro's settings: Expo's defaults, and a few web-only replacements that keep bytes off the page.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// The component kit loads an icon font with a glyph map of some 7000 names (50 kB gzip) that the
// app never draws: its icons are its own drawings. On the web the font's module is replaced by the
// app's glyph renderer; the phones keep the font as it is.
// The kit looks for the font under three names; Expo maps the third one to the second.
const kitIconFont = path.join(__dirname, 'src/platform/kitIconFont.web.tsx');
const webReplacements = {
  '@expo/vector-icons/MaterialCommunityIcons': kitIconFont,
  'react-native-vector-icons/MaterialCommunityIcons': kitIconFont,
};

// The kit's shadow takes one colour, black, from its palette of some 250 material colours, but as a
// namespace, which keeps the whole palette (23 kB) on the landing. On the web it takes that colour from
// a module of its own, and the tree shaking leaves the palette's unused colours out.
const kitShadowColour = path.join(__dirname, 'src/platform/kitShadowColour.web.ts');
const isKitShadowPalette = (context, moduleName) =>
  moduleName === './themes/v2/colors' && /[\\/]react-native-paper[\\/]lib[\\/]module[\\/]styles[\\/]shadow\.js$/.test(context.originModulePath);

// The HTTP client carries a fetch adapter beside the one it takes in the browser (XMLHttpRequest, first
// in its default order). On the web the fetch adapter is a module that offers no fetch, so the client
// keeps to XMLHttpRequest and the landing carries no second adapter (8 kB).
const noFetchAdapter = path.join(__dirname, 'src/platform/httpFetchAdapter.web.ts');
const isHttpFetchAdapter = (context, moduleName) =>
  moduleName === './fetch.js' && /[\\/]axios[\\/]lib[\\/]adapters[\\/]adapters\.js$/.test(context.originModulePath);

// The answers' schema library exports all its functions in one list that the tree shaking cannot cut;
// on the web the transformer cuts it to what src/store/schemaParts.ts takes, so the schemas' chunk
// carries only the parts the schemas use (scripts/metro/shakeableExports.js).
config.transformer.babelTransformerPath = path.join(__dirname, 'scripts/metro/shakeableExports.js');

// The kit brings its own older copy of the colour library (with its converters and name table)
// beside the navigation's; on the web both use the navigation's, whose interface is the same.
const oneCopyOnWeb = new Set(['color']);
const projectRoot = path.join(__dirname, 'package.json');

// The developer screens' area is compiled only into builds with developer tools; every other build
// (a store build above all) gets an empty module in its place, on every platform.
const developerTools = process.env.DEV_TOOLS?.trim() === 'true';
const demoArea = '@/screens/demo';
const withoutDeveloperTools = path.join(__dirname, 'src/screens/demo/withoutDeveloperTools.ts');

const upstreamResolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (!developerTools && moduleName === demoArea) {
    return { type: 'sourceFile', filePath: withoutDeveloperTools };
  }
  if (platform === 'web' && webReplacements[moduleName]) {
    return { type: 'sourceFile', filePath: webReplacements[moduleName] };
  }
  if (platform === 'web' && isHttpFetchAdapter(context, moduleName)) {
    return { type: 'sourceFile', filePath: noFetchAdapter };
  }
  if (platform === 'web' && isKitShadowPalette(context, moduleName)) {
    return { type: 'sourceFile', filePath: kitShadowColour };
  }
  if (platform === 'web' && oneCopyOnWeb.has(moduleName) && context.originModulePath !== projectRoot) {
    return context.resolveRequest({ ...context, originModulePath: projectRoot }, moduleName, platform);
  }
  return (upstreamResolveRequest ?? context.resolveRequest)(context, moduleName, platform);
};

module.exports = config;
