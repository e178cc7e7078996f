
global.fetch = global.__nodeFetch;
global.Headers = global.__nodeHeaders;
global.Request = global.__nodeRequest;
global.Response = global.__nodeResponse;
global.TextDecoder = global.__nodeTextDecoder;
global.TextEncoder = global.__nodeTextEncoder;

// The manifest's extra is what app.config.ts computes; tests get the sample defaults.
jest.mock('expo-constants', () => {
  const actual = jest.requireActual('expo-constants').default;
  const extra = require('../app.config').extraFromEnv({});
  const Constants = Object.create(actual, { expoConfig: { value: { name: 'programacao ORVANE', extra } } });
  return { __esModule: true, default: Constants };
});

jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock.js'),
);
