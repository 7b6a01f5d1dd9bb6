// https://docs.expo.dev/guides/using-eslint/
const { readdirSync } = require('node:fs');
const { join } = require('node:path');

const { fixupPluginRules } = require('@eslint/compat');
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const reactNativeA11y = require('eslint-plugin-react-native-a11y');

// Screens and slices reach platform libraries only through their adapter in src/platform.
const adapterOnly = [
  ['react-native-sensitive-info', 'src/platform/secureStorage'],
  ['@react-native-async-storage/async-storage', 'src/platform/keyValueStorage'],
  ['lottie-react-native', 'src/platform/animationPlayer'],
  ['expo-constants', 'src/platform/buildSettings'],
  ['react-native-gesture-handler', 'src/platform/gestureRoot'],
  ['expo-web-browser', 'src/platform'],
  ['expo-store-review', 'src/platform'],
  ['expo-application', 'src/platform'],
  ['@react-native-community/netinfo', 'src/platform'],
  ['react-native-webview', 'src/platform'],
  ['react-native-google-places-autocomplete', 'src/platform'],
  ['expo-video', 'src/platform'],
  ['expo-font', 'src/platform/fonts'],
  ['@expo-google-fonts/rubik', 'src/platform/fonts'],
  ['@gorhom/bottom-sheet', 'src/platform/bottomSheet'],
  ['react-native-reanimated', 'src/platform/animation'],
  ['jwt-decode', 'src/platform/jwt'],
  ['expo-crypto', 'src/platform/digest'],
  ['@segment/analytics-react-native', 'src/platform/segment'],
  ['@usercentrics/react-native-sdk', 'src/platform/consentService'],
  ['@react-native-firebase/analytics', 'src/platform/firebase'],
  ['@react-native-firebase/crashlytics', 'src/platform/firebase'],
  ['@react-native-firebase/remote-config', 'src/platform/firebase'],
  ['react-native-paper', 'src/platform/componentKit or componentKitFields'],
  ['expo-linking', 'src/platform'],
  ['valibot', 'src/store/schemaParts (the web build keeps only what it names)'],
];

// An adapter with an entry X.ts over its phone and browser twins (X.native.ts, X.web.ts): the twins
// share their types through XTypes.ts and never import the entry, which in the browser build is the
// web twin itself and on phones imports the native twin back.
// eslint-disable-next-line no-undef -- this file runs in Node, which defines it
const platformDir = join(__dirname, 'src', 'platform');
const platformFiles = readdirSync(platformDir);
const twinRules = platformFiles
  .map((file) => /^(\w+)\.(native|web)\.tsx?$/.exec(file))
  .filter((match) => match && platformFiles.some((file) => /^\w+\.native\.tsx?$/.test(file) && file.startsWith(`${match[1]}.`)))
  .map(([file, entry]) => ({
    files: [`src/platform/${file}`],
    rules: {
      'no-restricted-imports': [
        'error',
        { paths: [{ name: `./${entry}`, message: `Take the shared types from ./${entry}Types, not from the entry.` }] },
      ],
    },
  }));

const adapterPaths = adapterOnly.map(([name, adapter]) => ({ name, message: `Use the adapter in ${adapter}.` }));

// Folders a folder of src/ must not import from, by alias or by a relative path.
const zones = [
  {
    folder: 'store',
    banned: ['theme', 'components', 'screens', 'navigation'],
    message: 'The store holds state only: drawing belongs to the screens and the kit, which read the store.',
  },
  {
    folder: 'components',
    banned: ['store', 'app', 'screens'],
    message: 'Kit pieces take what they show as props: the screen (or a container beside it) reads the app state.',
  },
];
const zonePatterns = ({ banned, message }) => [
  { group: banned.flatMap((name) => [`@/${name}`, `@/${name}/**`]), message },
  { group: banned.flatMap((name) => [`**/../${name}`, `**/../${name}/**`]), message },
];

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'dist-e2e/*', 'dist-e2e-*/*', 'dist-phones/*', '*-sourcemaps/*', 'node_modules/*', 'tmp/*', 'e2e/artifacts/*', '.expo/*'],
  },
  {
    // Enumerations are a value and a type of the same name; the compiler already rejects real redeclarations.
    rules: { '@typescript-eslint/no-redeclare': 'off' },
  },
  {
    // Tests load modules afresh with require() inside jest.isolateModules and jest.doMock.
    files: ['**/*.test.{ts,tsx}', 'jest.setup.ts', 'src/testing/**'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/platform/**', 'src/testing/**', '**/*.test.{ts,tsx}'],
    rules: { 'no-restricted-imports': ['error', { paths: adapterPaths }] },
  },
  ...twinRules,
  {
    // Every control tells screen readers its role, name and state, on the phones and in the browser.
    // The plugin is written for ESLint's older rule interface; the compat layer adapts it.
    files: ['src/**/*.{ts,tsx}'],
    plugins: { 'react-native-a11y': fixupPluginRules(reactNativeA11y) },
    rules: reactNativeA11y.configs.all.rules,
  },
  // A later block replaces the rule for its files, so each zone repeats the adapter paths.
  ...zones.flatMap((zone) => [
    {
      files: [`src/${zone.folder}/**/*.{ts,tsx}`],
      ignores: ['**/*.test.{ts,tsx}'],
      rules: { 'no-restricted-imports': ['error', { paths: adapterPaths, patterns: zonePatterns(zone) }] },
    },
    {
      files: [`src/${zone.folder}/**/*.test.{ts,tsx}`],
      rules: { 'no-restricted-imports': ['error', { patterns: zonePatterns(zone) }] },
    },
  ]),
  {
    // The one module that imports the schema library.
    files: ['src/store/schemaParts.ts'],
    rules: { 'no-restricted-imports': 'off' },
  },
]);
