
// Prepares each test file's globals and modules: Node's network and text classes, left by the
// environment under __node names, become the usual globals, and modules tied to a device get
// mocks.
global.fetch = global.__nodeFetch;
global.Headers = global.__nodeHeaders;
global.Request = global.__nodeRequest;
global.Response = global.__nodeResponse;
global.TextDecoder = global.__nodeTextDecoder;
global.TextEncoder = global.__nodeTextEncoder;

// The manifest's extra is what app.config.ts computes; tests get the sample defaults.
jest.mock('expo-constants', () => {
  const module = jest.requireActual('expo-constants');
  const actual = module.default;
  const appConfig = require('../app.config');
  // An empty environment keeps the machine's own variables out of extra.
  const expoConfig = { ...appConfig.default({ config: {} }), extra: appConfig.extraFromEnv({}) };
  // The new object inherits the real constants and overrides expoConfig alone.
  const Constants = Object.create(actual, { expoConfig: { value: expoConfig } });
  return { ...module, __esModule: true, default: Constants };
});

jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock.js'),
);

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);
