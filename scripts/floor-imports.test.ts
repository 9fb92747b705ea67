// @vitest-environment node
// The lint configuration keeps the floors under the pages (checkout, city, the shared components) free of
// page folders, wherever the import lands however it is spelled: by the folder's name, by a relative path
// that climbs into it, through the shell, at any depth, loaded later (by a text, a template or a glob), in
// a script of plain JavaScript; and it still refuses the kit's index there.
import { fileURLToPath } from 'node:url'
import { ESLint } from 'eslint'
import { beforeAll, describe, expect, it } from 'vitest'

/**
 * The folder above scripts/, taken from this module's own address, so it does not depend on where
 * the tests are started.
 */
const root = fileURLToPath(new URL('..', import.meta.url))
let eslint: ESLint

// One instance serves all the cases below. With the project root as cwd it finds the project's
// configuration and resolves the short src/ paths against it.
beforeAll(() => {
  eslint = new ESLint({ cwd: root, cache: false })
})

/**
 * Lints the code as if it stood at filePath, which need not exist on disk; the path decides which
 * floor the rule sees. One id comes back per message, so a second complaint about the same text
 * shows as a second entry.
 */
async function refusals(filePath: string, code: string): Promise<string[]> {
  // An ignored path yields no result at all, so reading its messages below throws instead of
  // passing for an import let through.
  const [result] = await eslint.lintText(code, { filePath })
  // A syntax error has a null ruleId; turned into text it stays in the list and fails either
  // table.
  return result!.messages.map((m) => String(m.ruleId))
}

/**
 * The log uses a, so the imports passed in have to bind that name.
 */
const vue = (imports: string) => `<script setup lang="ts">\n${imports}\nconsole.log(a)\n</script>\n`

describe('floor imports', () => {
  it.each([
    [
      'a page folder by name',
      'src/checkout/x.ts',
      "import { a } from '@/orders/order-rules'\nexport { a }\n",
    ],
    [
      'a type of a page folder',
      'src/city/x.ts',
      "import type { A } from '@/ticket/types'\nexport type { A }\n",
    ],
    ['another floor', 'src/city/x.ts', "import { a } from '@/checkout/api'\nexport { a }\n"],
    ['a page folder from a part', 'src/components/X.vue', vue("import { a } from '@/payment/texts'")],
    [
      'a climb out of the floor',
      'src/checkout/pay-panel/x.ts',
      "import { a } from '../../ticket/api'\nexport { a }\n",
    ],
    ['a deeper climb', 'src/checkout/pay-panel/providers/x.ts', "export { a } from '../../../chat/api'\n"],
    ['a page folder loaded later', 'src/checkout/x.ts', "export const load = () => import('@/ticket/api')\n"],
    [
      'a page folder five folders down',
      'src/checkout/a/b/c/d/x.ts',
      "import { a } from '../../../../../orders/api'\nexport { a }\n",
    ],
    ['a climb that starts in place', 'src/checkout/x.ts', "export { a } from './../orders/api'\n"],
    ['a way through the shell', 'src/city/x.ts', "export { a } from '@/shell/../orders/api'\n"],
    ['a root address', 'src/city/x.ts', "export { a } from '/src/orders/api'\n"],
    ['a re-export of everything', 'src/components/x.ts', "export * from '@/chat/api'\n"],
    [
      'a template loaded later',
      'src/checkout/x.ts',
      'export const load = (n: string) => import(`@/orders/locales/${n}.ts`)\n',
    ],
    [
      'a template whose folder is computed',
      'src/checkout/x.ts',
      'export const load = (n: string) => import(`@/${n}/api.ts`)\n',
    ],
    ['an address computed whole', 'src/checkout/x.ts', 'export const load = (n: string) => import(n)\n'],
    ['a glob', 'src/checkout/x.ts', "export const all = import.meta.glob('../orders/*.ts')\n"],
    [
      'a glob among others',
      'src/checkout/x.ts',
      "export const all = import.meta.glob(['./locales/*.ts', '@/ticket/**/*.vue', '!./x.ts'])\n",
    ],
    ['a type imported inline', 'src/city/x.ts', "export type A = import('@/orders/types').Order\n"],
    ['a plain script', 'src/components/x.js', "import { a } from '@/orders/api'\nexport { a }\n"],
  ])('refuses %s', async (_name, filePath, code) => {
    expect(await refusals(filePath, code)).toEqual(['zavro/floor-imports'])
  })

  it('refuses the kit index there as everywhere', async () => {
    // To the floor rule vant is a package and may pass, so the single id here comes from the other
    // rule.
    expect(await refusals('src/checkout/x.ts', "import { Button } from 'vant'\nexport { Button }\n")).toEqual(
      ['@typescript-eslint/no-restricted-imports'],
    )
  })

  it.each([
    ['the shell', 'src/checkout/x.ts', "import request from '@/shell/request'\nexport { request }\n"],
    [
      'its own floor',
      'src/checkout/pay-panel/x.ts',
      "import { a } from '../api'\nimport { b } from '@/checkout/types'\nexport { a, b }\n",
    ],
    [
      'assets and packages',
      'src/components/X.vue',
      vue("import a from '@/assets/icons/x.svg'\nimport 'vant/es/toast/style'"),
    ],
    [
      'its own texts, loaded later',
      'src/checkout/x.ts',
      "export const load = () => import('./locales/zh')\n",
    ],
    ['a page folder from a page', 'src/orders/x.ts', "import { a } from '@/payment/texts'\nexport { a }\n"],
    [
      'a climb that comes back into the floor, deep down',
      'src/checkout/a/b/c/d/x.ts',
      "import { a } from '../../../../../checkout/api'\nexport { a }\n",
    ],
    [
      'its own texts by a template and a glob',
      'src/components/x.ts',
      'export const one = (n: string) => import(`./locales/${n}.ts`)\n' +
        "export const all = import.meta.glob('./locales/*.ts')\n",
    ],
    [
      'the shell by a template',
      'src/city/x.ts',
      'export const load = (n: string) => import(`@/shell/${n}.ts`)\n',
    ],
    [
      'a package by a template',
      'src/city/x.ts',
      'export const load = (n: string) => import(`vant/es/${n}`)\n',
    ],
  ])('lets through %s', async (_, filePath, code) => {
    expect(await refusals(filePath, code)).toEqual([])
  })
})
