// Expo's own rules, with Prettier left to format (npm run lint runs both).
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');
const globals = require('globals');

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    ignores: [
      'dist*/**',
      'bench/.out/**',
      'assets/pictures-built/**',
      'src/ui/builtPictures.ts',
      'e2e/.artifacts/**',
      'e2e-engines/.artifacts/**',
      'android/**',
      'ios/**',
    ],
  },
  // The build, the bench and the test runners are Node programs.
  {
    files: ['scripts/**', 'bench/**', '*.config.*', 'jest.setup.js'],
    languageOptions: { globals: { ...globals.node, ...globals.jest } },
  },
  // Put into the web build's service worker.
  { files: ['scripts/sw-mend.js', 'scripts/sw-notify.js'], languageOptions: { globals: globals.serviceworker } },
]);
