const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'dist-*/*', 'e2e/artifacts/*', 'coverage/*', 'bench/floor/dist/*'],
  },
  {
    // The package's icon sets carry every glyph name of their font; the app draws its icons
    // through the subsets in src/components/icons.ts (on the phones, the package's sets made by
    // src/components/iconSet.tsx).
    files: ['src/**', '__tests__/**'],
    ignores: ['src/components/icons.ts', 'src/components/iconSet.tsx'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: ['@expo/vector-icons', '@expo/vector-icons/*'],
              message: 'Draw icons through src/components/icons.ts (glyph subsets).',
              allowTypeImports: true,
            },
            {
              // Expo Router carries its own copy, whose contexts the app's navigators provide.
              group: ['@react-navigation/*'],
              message:
                'Import from expo-router, expo-router/react-navigation or expo-router/drawer.',
            },
          ],
        },
      ],
    },
  },
  {
    // Imports run one way: entry → routes (src/app) → shell → navigation → screens → components →
    // style and data.
    // The one way back up is asking for a route: the navigation service and the route names.
    files: ['src/**'],
    rules: {
      'import/no-cycle': ['error', { commonjs: true }],
      'import/no-restricted-paths': [
        'error',
        {
          zones: [
            {
              target: [
                './src/shell',
                './src/navigation',
                './src/screens',
                './src/components',
                './src/style',
                './src/data',
              ],
              from: './src/app',
            },
            {
              target: [
                './src/navigation',
                './src/screens',
                './src/components',
                './src/style',
                './src/data',
              ],
              from: './src/shell',
            },
            {
              target: ['./src/screens', './src/components', './src/style', './src/data'],
              from: './src/navigation',
              except: ['./NavigationService.ts', './routeTypes.ts'],
            },
            { target: ['./src/components', './src/style', './src/data'], from: './src/screens' },
            { target: ['./src/style', './src/data'], from: './src/components' },
          ],
        },
      ],
    },
  },
]);
