// Expo's shared lint rules, with the generated folders left out, and the project's conventions.
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

const zelvo = require('./config/eslint/zelvo_plugin');

const tests = ['**/*.test.ts', '**/*.test.tsx', 'jest/**', '**/*_testing.ts', '**/testing/**'];

// Vector pictures go through the platform, whose web file draws plain SVG without the library.
const svgImportPath = {
  name: 'react-native-svg',
  message: "Import Svg and its elements from '@/platform/svg'.",
};

// Imports every app file goes without: the design system's text and pressables, react-native-svg.
const appImportPaths = [
  svgImportPath,
  {
    name: 'react-native',
    importNames: ['Text'],
    message: 'Use ZelvoTextComponent or a ZelvoTextStyle builder of src/tokens.',
  },
  {
    name: 'react-native',
    importNames: ['Pressable', 'TouchableOpacity', 'TouchableHighlight', 'TouchableWithoutFeedback'],
    message: 'Use ZelvoPressable or ZelvoInkWellComponent of src/tokens (Enter and Space on the web).',
  },
];

// The layers point down: app (features, core) → design system (src/tokens) → platform
// (src/platform). A folder may not import from the layers above it, by alias or relative path.
const upward = {
  app: {
    regex: '^@/(core|features)(/|$)|(^|/)app/(core|features)(/|$)',
    message:
      'The design system and the platform sit below the app: hand app behaviour in as a prop or callback.',
  },
  tokens: {
    regex: '^@/tokens(/|$)|(^|/)tokens(/|$)',
    message: 'The platform sits below the design system: take colours and components as parameters.',
  },
  controllers: {
    regex: '^@/core/controllers/(?!environment/)|(^|/)controllers/(?!environment/)',
    message:
      "Repositories sit below the controllers: the binding hands in what a repository must tell (a callback). Only the environment's addresses are shared.",
  },
  features: {
    regex: '^@/features(/|$)|(^|/)features(/|$)',
    message: 'Repositories serve every feature: they import none.',
  },
};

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
          paths: appImportPaths,
        },
      ],
      'zelvo/no-color-literals': 'error',
      'zelvo/pressable-role-and-label': 'error',
      // Collaborators by constructor: find() only in binding files, screens (a page finds its
      // controller), create()/build…()/register…() helpers, the registry itself and the home's tab
      // registry (which hands the built tab controllers to the hooks the bindings registered).
      'zelvo/find-only-where-assembled': [
        'error',
        {
          assemblyFiles: [
            '/bindings/',
            '/pages/',
            '/platform/registry/',
            '/controllers/home_tabs/home_tabs\\.ts$',
          ],
        },
      ],
      'no-console': 'error',
      // Bundles are built without live bindings (.env.production): an importer keeps the value an
      // exported variable had when its module loaded, so an export is never reassigned.
      'import/no-mutable-exports': 'error',
    },
  },
  {
    // The design system defines the texts and colours the rest of the app uses.
    files: ['src/tokens/**/*.{ts,tsx}'],
    rules: { 'no-restricted-imports': 'off', 'zelvo/no-color-literals': 'off' },
  },
  {
    files: ['src/tokens/**/*.{ts,tsx}'],
    ignores: tests,
    rules: { 'no-restricted-imports': ['error', { paths: [svgImportPath], patterns: [upward.app] }] },
  },
  {
    // The platform wraps the packages (React Native's Pressable among them) for the layers above.
    files: ['src/platform/**/*.{ts,tsx}'],
    ignores: tests,
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: appImportPaths.filter(
            (path) => path !== svgImportPath && !path.importNames?.includes('Pressable'),
          ),
          patterns: [upward.app, upward.tokens],
        },
      ],
    },
  },
  {
    files: ['src/app/core/repositories/**/*.{ts,tsx}'],
    ignores: tests,
    rules: {
      'no-restricted-imports': [
        'error',
        { paths: appImportPaths, patterns: [upward.controllers, upward.features] },
      ],
    },
  },
  {
    // Controllers hold state; pages draw. A controller opens sheets, dialogs and toasts through
    // its OverlayPort and imports no widget or page (which would import it back).
    files: ['src/app/core/controllers/**/*.{ts,tsx}', 'src/app/features/*/controller/**/*.{ts,tsx}'],
    ignores: tests,
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            ...appImportPaths,
            {
              name: 'react',
              importNames: ['createElement'],
              message: 'Controllers draw nothing: ask the OverlayPort for the sheet or dialog.',
            },
          ],
          patterns: [
            {
              regex: '(^|/)(widgets|pages)(/|$)',
              message:
                'Controllers import no view: ask the OverlayPort, the drawing lives beside the widgets.',
            },
          ],
        },
      ],
    },
  },
  {
    // The logger, the crash reporting and the platform's Firebase stand-in write to the console.
    files: [
      'src/app/core/helper/loggers/**',
      'src/app/core/crash/**',
      'src/platform/firebase/**',
      'src/platform/print.ts',
    ],
    rules: { 'no-console': 'off' },
  },
]);
