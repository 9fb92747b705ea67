import js from '@eslint/js'
import tseslint from 'typescript-eslint'
import vue from 'eslint-plugin-vue'
import prettier from 'eslint-config-prettier'
import globals from 'globals'

// The kit's index re-exports every component: a value imported from it puts an import cycle into the
// chunk graph, which keeps the bundler from folding shared modules. Types may come from it.
const kitIndex = {
  name: 'vant',
  message: "Import it from the kit's own module of that component or call (vant/es/toast, …).",
  allowTypeImports: true,
}

// The floors under the pages import the shell, their own folder, packages and assets, never a page
// folder: every page stands on them, so one page folder reached from here ties all of them to it. A
// later block's restricted imports replace the earlier ones for the files it matches, hence the kit's
// index again; one block per depth, so that a relative path climbing out of the floor is caught too.
// The rule does not see `import()`: a selector over the same two patterns does (a slash is \u002F there,
// since the selector's own regex ends at the first one).
const FLOORS = ['app-manage', 'checkout', 'city', 'components']
const floorBlocks = FLOORS.flatMap((floor) =>
  [1, 2, 3, 4].map((depth) => ({
    files: [`src/${floor}/${'*/'.repeat(depth - 1)}*.{ts,vue}`],
    ignores: ['src/**/*.test.ts'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector: `ImportExpression > Literal[value=/^(@\\u002F(?!(shell|assets|${floor})\\u002F)|(\\.\\.\\u002F){${depth}})/]`,
          message: `src/${floor}/ is a floor under the pages: it loads src/shell/, itself, packages and assets only.`,
        },
      ],
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          paths: [kitIndex],
          patterns: [
            {
              regex: `^@/(?!(shell|assets|${floor})/)`,
              message: `src/${floor}/ is a floor under the pages: it imports src/shell/, itself, packages and assets only.`,
            },
            {
              regex: `^(\\.\\./){${depth}}`,
              message: `src/${floor}/ is a floor under the pages: a relative path stays inside it (src/shell/ by @/shell/).`,
            },
          ],
        },
      ],
    },
  })),
)

export default tseslint.config(
  {
    ignores: [
      'dist/**',
      'dist-fixture/**',
      'node_modules/**',
      'test-results/**',
      'playwright-report/**',
      'public/**',
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  ...vue.configs['flat/recommended'],
  {
    files: ['**/*.vue'],
    languageOptions: { parserOptions: { parser: tseslint.parser } },
  },
  {
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    rules: {
      'vue/multi-word-component-names': 'off',
      // Components keep the product's own names, several of them in kebab case (common-head, view-booking).
      'vue/component-definition-name-casing': 'off',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      'vue/no-v-html': 'off',
    },
  },
  {
    files: ['src/**/*.ts', 'src/**/*.vue'],
    ignores: ['src/**/*.test.ts'],
    rules: {
      '@typescript-eslint/no-restricted-imports': ['error', { paths: [kitIndex] }],
    },
  },
  ...floorBlocks,
  prettier,
)
