const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const globals = require('globals');

module.exports = defineConfig([
  expoConfig,
  {
    rules: {
      // Package roots that drag every icon set or font file into the first bundle.
      'no-restricted-imports': [
        'error',
        {
          paths: [
            { name: '@expo/vector-icons', message: "Use the app's own icon sets in '@/ui/icons'." },
            { name: '@expo/vector-icons/MaterialIcons', message: "Use the app's own icon sets in '@/ui/icons'." },
            { name: '@expo/vector-icons/FontAwesome5', message: "Use the app's own icon sets in '@/ui/icons'." },
            { name: '@expo-google-fonts/montserrat', message: "Import one weight: '@expo-google-fonts/montserrat/400Regular'." },
          ],
        },
      ],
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
