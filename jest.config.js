const expoPreset = require('jest-expo/jest-preset');

const babelTransform = (preset) => preset.transform['\\.[jt]sx?$'];

// Under Jest, import() becomes a deferred require: the VM has no dynamic import
// without --experimental-vm-modules.
function withDynamicImport([babelJest, options]) {
  return [babelJest, { ...options, plugins: [...(options.plugins ?? []), require.resolve('./jest/dynamic-import')] }];
}

// Shared by every project: the test environment keeps Node's network, the
// setup file gives each test the app's settings.
const common = {
  // Worklets run on the JS thread under Jest: its resolver picks the non-native build.
  resolver: 'react-native-worklets/jest/resolver',
  transformIgnorePatterns: [
    '/node_modules/(?!(.pnpm|react-native|@react-native|@react-native-community|expo|@expo|@expo-google-fonts|react-navigation|@react-navigation|firebase|@firebase|json-p3|colord|date-fns|async-mutex))',
    '/node_modules/react-native-reanimated/plugin/',
    '/node_modules/@react-native/babel-preset/',
  ],
  testPathIgnorePatterns: ['/node_modules/', '<rootDir>/e2e/', '<rootDir>/dist/', '<rootDir>/bench/'],
  moduleFileExtensions: ['ts', 'tsx', 'js', 'jsx', 'mjs', 'cjs', 'json'],
};
const ownSetup = ['<rootDir>/node_modules/react-native-gesture-handler/jestSetup.js', '<rootDir>/jest/setup.js'];
const afterEnv = ['<rootDir>/jest/saved-answers-reset.js'];

// A module with platform files (X.ts / X.web.ts) is tested on the platform each
// serves: X.native.test.* runs on iOS (the main project) and Android, X.web.test.*
// on the web. Every other test runs once, in the main project.
function platformProject(name, testEnvironment) {
  const preset = require(`jest-expo/${name}/jest-preset`);
  // The platform preset's Babel options name only the platform: without a
  // babel.config.js they need the Expo preset's options too.
  const [babelJest, { caller }] = babelTransform(preset);
  const transformer = withDynamicImport([babelJest, { ...babelTransform(expoPreset)[1], caller }]);
  return {
    ...common,
    displayName: name,
    preset: `jest-expo/${name}`,
    testEnvironment,
    setupFiles: ownSetup,
    setupFilesAfterEnv: afterEnv,
    transform: {
      ...preset.transform,
      '\\.[jt]sx?$': transformer,
      '\\.mjs$': transformer,
      '\\.woff2$': require.resolve('jest-expo/src/preset/assetFileTransformer.js'),
    },
    testMatch: [`<rootDir>/src/**/*.${name === 'web' ? 'web' : 'native'}.test.[jt]s?(x)`],
  };
}

/** @type {import('jest').Config} */
module.exports = {
  // Integration tests render whole screens over real HTTP; a loaded CI machine
  // can take seconds for the first render of a file.
  testTimeout: 20_000,
  maxWorkers: '50%',
  projects: [
    {
      ...common,
      // Platform.OS is 'ios' here, as under the preset's defaults.
      displayName: 'ios',
      preset: 'jest-expo',
      testEnvironment: '<rootDir>/jest/environment.js',
      setupFiles: [...expoPreset.setupFiles, ...ownSetup],
      setupFilesAfterEnv: afterEnv,
      transform: {
        ...expoPreset.transform,
        '\\.[jt]sx?$': withDynamicImport(babelTransform(expoPreset)),
        '\\.mjs$': withDynamicImport(babelTransform(expoPreset)),
      },
      testPathIgnorePatterns: [...common.testPathIgnorePatterns, '\\.web\\.test\\.[jt]sx?$'],
    },
    platformProject('android', '<rootDir>/jest/environment.js'),
    platformProject('web', '<rootDir>/jest/environment.web.js'),
  ],
};
