require('react-native-gesture-handler/jestSetup');

jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
jest.mock('@gorhom/bottom-sheet', () => require('@gorhom/bottom-sheet/mock'));
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock.js'),
);
jest.mock('react-native-webview', () => {
  const { View } = require('react-native');
  return { __esModule: true, default: View, WebView: View };
});
// Native SDKs throw on import under Jest: the secure store is replaced by an in-memory map.
jest.mock('react-native-sensitive-info', () => require('./src/testing/sensitiveInfoMock'));
jest.mock('expo-store-review', () => ({
  isAvailableAsync: jest.fn(async () => false),
  hasAction: jest.fn(async () => false),
  requestReview: jest.fn(async () => undefined),
}));
jest.mock('expo-video', () => {
  const { View } = require('react-native');
  return { VideoView: View, useVideoPlayer: () => ({ play: jest.fn(), pause: jest.fn() }) };
});
// Jest has no app build, so no build settings reach expo-constants: every test runs with the test settings.
jest.mock('@/platform/buildSettings', () => jest.requireActual('./src/testing/testBuildSettings'));
require('./src/testing/nativeSdkMocks');
// The analytics facade sends nothing under test: each report is a jest.fn, so a test reads what was
// reported with `jest.mocked(trackAppEvent)`. A test of the facade itself (or of what it switches on in
// the SDKs) calls `jest.unmock('@/app/analytics')`.
jest.mock('@/app/analytics', () => ({
  ...jest.requireActual('@/app/analytics'),
  initializeAnalytics: jest.fn(async () => undefined),
  identify: jest.fn(),
  trackAppEvent: jest.fn(async () => undefined),
  trackScreen: jest.fn(async () => undefined),
  reportScreenError: jest.fn(async () => undefined),
}));
