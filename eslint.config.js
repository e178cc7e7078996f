const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const globals = require('globals');

// Layers from the top down; a layer imports only from those after it. Layers
// in one group are side by side and do not import each other.
const layers = [['app'], ['screens'], ['ui', 'data'], ['core', 'navigation'], ['values']];

// One zone per layer: its files may not import from a layer above or beside it.
const layerZones = layers.flatMap((group, level) =>
  group.map((layer) => ({
    target: `./src/${layer}`,
    from: [
      ...layers.slice(0, level).flat(),
      ...group.filter((other) => other !== layer),
      'test-utils',
    ].map((other) => `./src/${other}`),
    message: `src/${layer} imports only from the layers below it (see docs/architecture.md).`,
  })),
);

module.exports = defineConfig([
  expoConfig,
  {
    rules: {
      // Package roots that drag every icon set or font file into the first bundle.
      'no-restricted-imports': [
        'error',
        {
          paths: [
            { name: '@expo/vector-icons', message: "Use the app's own icon sets in '@/ui/theme/icons'." },
            { name: '@expo/vector-icons/MaterialIcons', message: "Use the app's own icon sets in '@/ui/theme/icons'." },
            { name: '@expo/vector-icons/FontAwesome5', message: "Use the app's own icon sets in '@/ui/theme/icons'." },
            { name: '@expo-google-fonts/montserrat', message: "Import one weight: '@expo-google-fonts/montserrat/400Regular'." },
          ],
        },
      ],
    },
  },
  {
    settings: {
      'import/resolver': {
        typescript: { project: './tsconfig.json' },
        node: { extensions: ['.ts', '.tsx', '.js', '.jsx', '.web.ts', '.web.tsx'] },
      },
    },
    rules: {
      'import/no-cycle': ['error', { ignoreExternal: true }],
    },
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: {
      // Expo's asset list, with the web build's woff2 fonts.
      '@typescript-eslint/no-require-imports': [
        'warn',
        {
          allow: [
            '\\.(aac|aiff|avif|bmp|caf|db|gif|heic|html|jpeg|jpg|json|m4a|m4v|mov|mp3|mp4|mpeg|mpg|otf|pdf|png|psd|svg|ttf|wav|webm|webp|woff2|xml|yaml|yml|zip)$',
          ],
        },
      ],
    },
  },
  {
    // Tests may reach across layers to drive a screen through the app's own routes.
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['src/**/*.test.ts', 'src/**/*.test.tsx', 'src/test-utils/**'],
    rules: {
      'import/no-restricted-paths': ['error', { zones: layerZones }],
    },
  },
  {
    files: ['jest/**', '**/*.test.ts', '**/*.test.tsx', 'test-utils/**'],
    languageOptions: { globals: { ...globals.jest, ...globals.node } },
  },
  {
    files: ['scripts/**', 'server/**', 'bench/**', 'e2e/**'],
    languageOptions: { globals: globals.node },
  },
  {
    ignores: ['dist/*', 'dist-e2e/*', 'dist-bench/*', 'dist-bundles/*', 'node_modules/*', '.expo/*', 'test-results/*', 'coverage/*'],
  },
]);
