// The invitation campaign speaks Chinese only: one table, read whatever the language.
import { defineTexts } from '@/shell/texts'
import type { InviteTexts } from './texts.types'

export const inviteTexts = defineTexts<InviteTexts, 'zh'>('invite', 'zh', {
  zh: () => import('./locales/zh'),
})
