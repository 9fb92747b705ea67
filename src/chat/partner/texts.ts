// Texts of the partner chat page `/ai-bespoke`: the chat folder's table (one module per language
// under `../locales/`), the `/ai` texts where they mean the same and the head's own under `partner`.
import { textsFor } from '@/shell/texts'
import { chatTexts, type ChatPageTexts, type ChatTexts, type PartnerHeadTexts } from '../texts'

/** The `/ai` texts of what the partner page does not show (picture-search steps, paging, review counts). */
const AI_ONLY_KEYS = [
  'loadingImageFixedText',
  'loadingImageFixedText2',
  'loadingImageText',
  'commentNumText',
  'peopleUnit',
  'pullingText',
  'loosingText',
  'pullLoadingText',
] as const satisfies readonly (keyof ChatPageTexts)[]

type SharedTexts = Omit<ChatPageTexts, (typeof AI_ONLY_KEYS)[number]>

export type PartnerChatTexts = SharedTexts & PartnerHeadTexts & { tab1: string; tab2: string }

export function partnerTable(chat: ChatTexts): PartnerChatTexts {
  const shared: Record<string, string> = { ...chat.page }
  for (const key of AI_ONLY_KEYS) delete shared[key]
  return {
    ...(shared as SharedTexts),
    ...chat.partner,
    tab1: chat.tabTitles.tab1,
    tab2: chat.tabTitles.tab2,
  }
}

/** `partnerChatTexts` of a language whose chat table is loaded (the router loads it with the page). */
export function partnerChatTexts(lang?: string): PartnerChatTexts {
  return partnerTable(textsFor(chatTexts, lang))
}
