const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'dist-*/*', 'e2e/artifacts/*', 'coverage/*', 'bench/floor/dist/*'],
  },
  {
    // The package's icon sets carry every glyph name of their font; the app draws its icons
    // through the subsets in src/components/icons.ts.
    files: ['src/**', '__tests__/**'],
    ignores: ['src/components/icons.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: ['@expo/vector-icons', '@expo/vector-icons/*'],
              message: 'Draw icons through src/components/icons.ts (glyph subsets).',
            },
          ],
        },
      ],
    },
  },
]);
