// Native modules only: each library's own mock where it ships one.
import mockAsyncStorage from '@react-native-async-storage/async-storage/jest/async-storage-mock';

jest.mock('@react-native-async-storage/async-storage', () => mockAsyncStorage);
jest.mock('@react-native-community/netinfo', () => require('@react-native-community/netinfo/jest/netinfo-mock.js'));
jest.mock('react-native-launch-arguments', () => ({
  LaunchArguments: { value: () => ({}) },
}));
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);
// The web view is a native view with no JavaScript half to run here: a plain view stands in.
jest.mock('react-native-webview', () => {
  const { createElement } = require('react');
  const { View } = require('react-native');
  return { WebView: (props: Record<string, unknown>) => createElement(View, { testID: props.testID }) };
});
// The device's digest has no JavaScript half to run here: Node's answers as the device would.
jest.mock('expo-crypto', () => {
  const { createHash } = require('node:crypto');
  return {
    ...jest.requireActual('expo-crypto'),
    digestStringAsync: async (algorithm: string, data: string, options?: { encoding?: string }) =>
      createHash(algorithm.replace('-', '').toLowerCase())
        .update(data, 'utf8')
        .digest(options?.encoding === 'base64' ? 'base64' : 'hex'),
  };
});
// The notifications library takes the test run for the store's preview client and warns, at
// each load, that remote notifications are missing there; the tests run in no client at all.
jest.mock('expo-notifications/build/warnOfExpoGoPushUsage', () => ({ warnOfExpoGoPushUsage: () => undefined }));
// The splash screen's options belong to a native build: taken for that preview client too, the
// test run would be warned at each hide that it cannot set them.
jest.mock('expo-splash-screen', () => ({ ...jest.requireActual('expo-splash-screen'), setOptions: () => undefined }));
// Expo's own fetch sends round both request roads: the mock backend refuses it, as it does the
// platform's (jest/afterEnv.ts).
jest.mock('expo/fetch', () => ({ fetch: require('#/mock/resolve/offRoad').offRoadFetch('expo/fetch') }));
import 'react-native-gesture-handler/jestSetup';
// A layout animation has no native half here to tell React Native when it is over, so React Native
// waits for it on a timer of the animation's length: a change near a test file's end leaves that
// timer running after the file, holding its worker open. Here the next layout changes at once.
Object.assign(((globalThis as { nativeFabricUIManager?: object }).nativeFabricUIManager ??= {}), {
  configureNextLayoutAnimation: (_config: unknown, onAnimationDidEnd: () => void) => onAnimationDidEnd(),
});
// Expo puts `fetch` on the global lazily: its first read loads the native half. Read first by a
// request still out as a test file is torn down, it finds the native mocks gone and warns after
// the tests are done; read here, it loads while they are set up.
void globalThis.fetch;
