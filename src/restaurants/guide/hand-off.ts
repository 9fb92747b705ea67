// The guide's hand-off to the chat page. The page also keeps it in session storage, and the chat
// pages send a `guideDetail` turn only when the query matches the kept one, so an outside link
// cannot speak as the user.
import { session } from '@/shell/storage'
import type { GuideDetailHandOff } from '@/chat/types'

export const GUIDE_HAND_OFF_KEY = 'zavro_guide_hand_off'

type Entry = Record<string, unknown>

const addressOf = (e: Entry, lang: string): string => {
  const a = e.address_str
  if (a && typeof a === 'object') return String((a as Record<string, unknown>)[lang] ?? '')
  return typeof e.restaurantAddress === 'string' ? e.restaurantAddress : ''
}
const nameOf = (e: Entry): string =>
  typeof e.another_name === 'string'
    ? e.another_name
    : typeof e.restaurantName === 'string'
      ? e.restaurantName
      : ''

export function handOffMessage(entryJson: string, lang: string, handleText: string): string {
  let e: Entry = {}
  try {
    const v = JSON.parse(entryJson) as unknown
    if (v && typeof v === 'object') e = v as Entry
  } catch {
    // an unreadable entry hands over the bare texts
  }
  const template = typeof e.reply_template === 'string' ? e.reply_template : ''
  if (template)
    return template
      .split('【RestaurantName】')
      .join(nameOf(e))
      .split('【RestaurantAddress】')
      .join(addressOf(e, lang))
  if (e.dish_name) return handleText
  return `${nameOf(e)} ${addressOf(e, lang)}`
}

export function buildHandOff(entryJson: string, lang: string, handleText: string): string {
  const handOff: GuideDetailHandOff = {
    reply_template: handOffMessage(entryJson, lang, handleText),
    recommend_food_select: 'recommend_food_select',
    param: entryJson,
  }
  const text = JSON.stringify(handOff)
  session.setText(GUIDE_HAND_OFF_KEY, text)
  return text
}

/** The hand-off of the query when it is the one this visit's guide page made; it is used once. */
export function takeGuideHandOff(query: string): GuideDetailHandOff | null {
  const kept = session.getText(GUIDE_HAND_OFF_KEY)
  session.remove(GUIDE_HAND_OFF_KEY)
  if (!kept || kept !== query) return null
  try {
    return JSON.parse(kept) as GuideDetailHandOff
  } catch {
    return null
  }
}
