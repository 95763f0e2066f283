// Expo's own rules, with Prettier left to format (npm run lint runs both).
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    ignores: ['dist*/**', 'bench/.out/**', 'e2e/.artifacts/**', 'e2e-engines/.artifacts/**', 'android/**', 'ios/**'],
  },
]);
