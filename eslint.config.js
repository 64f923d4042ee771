// Expo's shared lint rules, with the generated folders left out, and the project's conventions.
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

const zelvo = require('./config/eslint/zelvo_plugin');

const tests = ['**/*.test.ts', '**/*.test.tsx', 'jest/**', '**/*_testing.ts', '**/testing/**'];

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'dist-*/*', 'node_modules/*', 'coverage/*', '.expo/*'],
  },
  {
    // App code: texts through the design system's text, colours from its tokens, pressables that
    // assistive technology can name, and prints through `print()`.
    files: ['src/**/*.{ts,tsx}'],
    ignores: tests,
    plugins: { zelvo },
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'react-native',
              importNames: ['Text'],
              message: 'Use ZelvoTextComponent or a ZelvoTextStyle builder of src/tokens.',
            },
            {
              name: 'react-native',
              importNames: [
                'Pressable',
                'TouchableOpacity',
                'TouchableHighlight',
                'TouchableWithoutFeedback',
              ],
              message:
                'Use ZelvoPressable or ZelvoInkWellComponent of src/tokens (Enter and Space on the web).',
            },
            {
              name: 'date-fns',
              message:
                "Import each function by its own path ('date-fns/format'): the index pulls in all of them.",
            },
            {
              name: 'date-fns/locale',
              message: "Import the locale by its own path ('date-fns/locale/pt-BR').",
            },
          ],
        },
      ],
      'zelvo/no-color-literals': 'error',
      'zelvo/pressable-role-and-label': 'error',
      'no-console': 'error',
    },
  },
  {
    // The design system defines the texts and colours the rest of the app uses.
    files: ['src/tokens/**/*.{ts,tsx}'],
    rules: { 'no-restricted-imports': 'off', 'zelvo/no-color-literals': 'off' },
  },
  {
    // The logger, the crash reporting and the platform's Firebase stand-in write to the console.
    files: ['src/app/core/helper/loggers/**', 'src/app/core/crash/**', 'src/platform/firebase/**'],
    rules: { 'no-console': 'off' },
  },
]);
