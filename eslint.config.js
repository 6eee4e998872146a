const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const globals = require('globals');

// The package's index would bring the whole of date-fns into the app's bundle.
const dateFnsByFunction = {
  name: 'date-fns',
  message: "Import each function from its own module: 'date-fns/format'.",
};

// The package's index evaluates every icon family, each with its map of glyph names.
const iconsByFamily = {
  name: '@expo/vector-icons',
  message: "Import each icon family from its own module: '@expo/vector-icons/MaterialIcons'.",
};

module.exports = defineConfig([
  expoConfig,
  {
    ignores: [
      'dist/*',
      'dist-*/**',
      'public/translations/*',
      'node_modules/*',
      'e2e/output/*',
      'bench/output/*',
    ],
  },
  {
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['**/*.test.ts', '**/*.test.tsx', '**/__tests__/**', '**/__fixtures__/**'],
    rules: { 'no-restricted-imports': ['error', { paths: [dateFnsByFunction, iconsByFamily] }] },
  },
  {
    // Texts go through AppText/AppTextInput so the device's font scale never applies.
    files: ['src/**/*.tsx'],
    ignores: ['src/custom_widgets/common/appText.tsx', '**/*.test.tsx', '**/__tests__/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'react-native',
              importNames: ['Text', 'TextInput'],
              message: 'Use AppText / AppTextInput from custom_widgets/common/appText.',
            },
            dateFnsByFunction,
            iconsByFamily,
          ],
        },
      ],
    },
  },
  {
    files: [
      '**/*.test.ts',
      '**/*.test.tsx',
      '**/*.test.js',
      'jest/**',
      '**/__tests__/**',
      'e2e/**',
      'testing/**',
    ],
    languageOptions: { globals: { ...globals.jest, ...globals.node } },
  },
  {
    files: ['scripts/**', 'e2e/**', 'bench/**', '*.config.js', '.ci/**'],
    languageOptions: { globals: { ...globals.node } },
  },
]);
