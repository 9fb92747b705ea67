import js from '@eslint/js'
import tseslint from 'typescript-eslint'
import vue from 'eslint-plugin-vue'
import prettier from 'eslint-config-prettier'
import globals from 'globals'
import { fileURLToPath } from 'node:url'
import { floorImports } from './scripts/eslint-floor-rule.js'

// The kit's index re-exports every component: a value imported from it puts an import cycle into the
// chunk graph, which keeps the bundler from folding shared modules. Types may come from it.
const kitIndex = {
  name: 'vant',
  message: "Import it from the kit's own module of that component or call (vant/es/toast, …).",
  allowTypeImports: true,
}

// The floors under the pages import the shell, their own folder, packages and assets, never a page
// folder or another floor: every page stands on them, so one page folder reached from here ties all of
// them to it. The local rule resolves every import, re-export, `import()`, `import.meta.glob` and type
// import of a floor's files, at any depth, to the folder it lands in and judges that, however it is
// spelled (scripts/eslint-floor-rule.js).
const floorBlock = {
  files: ['src/**/*.{ts,tsx,mts,cts,js,jsx,mjs,cjs,vue}'],
  ignores: ['src/**/*.test.ts'],
  plugins: { zavro: { rules: { 'floor-imports': floorImports } } },
  rules: {
    'zavro/floor-imports': [
      'error',
      {
        src: fileURLToPath(new URL('./src', import.meta.url)),
        floors: ['app-manage', 'checkout', 'city', 'components'],
        allowed: ['shell', 'assets'],
      },
    ],
  },
}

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
    files: ['src/**/*.{ts,tsx,mts,cts,js,jsx,mjs,cjs,vue}'],
    ignores: ['src/**/*.test.ts'],
    rules: {
      '@typescript-eslint/no-restricted-imports': ['error', { paths: [kitIndex] }],
    },
  },
  floorBlock,
  prettier,
)
