// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const globals = require('globals');

module.exports = defineConfig([
  expoConfig,
  { ignores: ['dist/*', 'server/data/*', '.expo/*', 'coverage/*', '.e2e-artifacts/*', '.bench-cache/*'] },
  {
    files: ['jest.setup.js', '**/*.test.ts', '**/*.test.tsx', '**/__tests__/**', '**/__mocks__/**'],
    languageOptions: { globals: { ...globals.jest } },
  },
  {
    // Layers: app > navigation > screens > components > api > theme, platform, constants. No
    // module may take part in an import cycle.
    files: ['src/**/*.{ts,tsx,js}'],
    rules: {
      // A cycle through a dynamic import (the route table's lazily loaded screens) is not a load-order hazard.
      'import/no-cycle': ['error', { ignoreExternal: true, allowUnsafeDynamicCyclicDependency: true }],
      'no-restricted-syntax': [
        'error',
        {
          selector: 'ExportAllDeclaration',
          message: 'Re-export by name: `export *` hides what a module offers and where it comes from.',
        },
      ],
    },
  },
  {
    // The barrels that predate the rule keep their `export *` lines.
    files: ['src/api/index.ts', 'src/api/legacy/index.ts', 'src/components/index.ts', 'src/constants/index.ts'],
    rules: { 'no-restricted-syntax': 'off' },
  },
  {
    // The lowest layers are shared by everything above them, so they import nothing from it.
    files: ['src/theme/**', 'src/platform/**', 'src/constants/**'],
    ignores: ['**/__tests__/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: ['**/api', '**/api/**', '**/components', '**/components/**', '**/screens/**', '**/navigation/**', '**/app/**', '**/testing/**'],
              message: 'theme, platform and constants must not import the layers above them (api, components, screens, navigation, app).',
            },
          ],
        },
      ],
    },
  },
  {
    // The transport and the widget kit serve the screens; they never reach up into them.
    files: ['src/components/**'],
    ignores: ['**/__tests__/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: ['**/screens/**', '**/navigation/**', '**/app/**', '**/testing/**'],
              message: 'components must not import screens, navigation or app.',
            },
          ],
        },
      ],
    },
  },
  {
    files: ['src/api/**'],
    ignores: ['**/__tests__/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: ['**/components', '**/components/**', '**/screens/**', '**/navigation/**', '**/app/**', '**/testing/**'],
              message: 'api must not import components, screens, navigation or app.',
            },
          ],
        },
      ],
    },
  },
]);
