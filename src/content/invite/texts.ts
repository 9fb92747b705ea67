// The invitation campaign speaks Chinese only: one table, read whatever the language.
import { defineTexts } from '@/shell/texts'

export interface InviteTexts {
  title: string
  shareTitle: string
  shareDesc: string
  notInApp: string
  rulesButton: string
  shareButton: string
  tickerLabel: string
  ticker: string[]
  counters: { value: string; caption: string }[]
  rulesTitle: string
  closeLabel: string
  rules: { title: string; paragraphs: string[]; numbered?: string[] }[]
}

export const inviteTexts = defineTexts<InviteTexts, 'zh'>('invite', 'zh', {
  zh: () => import('./locales/zh'),
})
