jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock'),
);
require('react-native-gesture-handler/jestSetup');
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
jest.mock('expo-audio', () => require('./src/testing/mocks/expoAudio'));
jest.mock('expo-video', () => require('./src/testing/mocks/expoVideo'));
jest.mock('expo-secure-store', () => require('./src/testing/mocks/expoSecureStore'));
// In the app the HTML renderer arrives on first use; under test it is simply there, so a screen's
// text draws in the first render instead of after a module load whose time depends on the machine.
jest.mock('./src/ui/html/useHtmlRenderer', () => {
  const renderer = jest.requireActual('react-native-render-html');
  return { loadHtmlRenderer: () => Promise.resolve(renderer), useHtmlRenderer: () => renderer };
});
