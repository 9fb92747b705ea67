// @vitest-environment node
// The lint configuration keeps the floors under the pages (checkout, city, the shared components) free of
// page folders, whether the import names the folder, climbs into it by a relative path or loads it later,
// and still refuses the kit's index there, which the floors' own block would otherwise have dropped.
import { fileURLToPath } from 'node:url'
import { ESLint } from 'eslint'
import { beforeAll, describe, expect, it } from 'vitest'

const root = fileURLToPath(new URL('..', import.meta.url))
let eslint: ESLint

beforeAll(() => {
  eslint = new ESLint({ cwd: root, cache: false })
})

async function refusals(filePath: string, code: string): Promise<string[]> {
  const [result] = await eslint.lintText(code, { filePath })
  return result!.messages.map((m) => String(m.ruleId))
}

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
    ['the kit index', 'src/checkout/x.ts', "import { Button } from 'vant'\nexport { Button }\n"],
  ])('refuses %s', async (name, filePath, code) => {
    const rule = name.endsWith('later') ? 'no-restricted-syntax' : '@typescript-eslint/no-restricted-imports'
    expect(await refusals(filePath, code)).toEqual([rule])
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
  ])('lets through %s', async (_, filePath, code) => {
    expect(await refusals(filePath, code)).toEqual([])
  })
})
