import { describe, expect, it } from 'vitest'
import { CARD_NAMES, REPLY_CARDS, cardForButtonType, warmReplyCards } from './card-registry'

const isWrapper = (card: unknown) => typeof (card as { __asyncLoader?: unknown }).__asyncLoader === 'function'

describe('card registry', () => {
  it.each(Object.entries(CARD_NAMES))('%s shows the card %s', (type, name) => {
    expect((cardForButtonType(type) as { name?: string } | null)?.name).toBe(name)
  })

  it.each(['', 'toString', '__proto__', 'recommend_rest_list'])('%j shows no card', (type) => {
    expect(cardForButtonType(type)).toBeNull()
  })

  // Runs last: fetching ahead changes what the registry hands out for the rest of the page's life. It
  // compiles and imports every reply card's code, which alone can outlast the default 5 s while the
  // whole suite runs in parallel.
  it(
    'once fetched ahead, a reply card is the card itself, with its name; the others still load when shown',
    { timeout: 30_000 },
    async () => {
      expect(isWrapper(cardForButtonType('recommend_rest_card_list'))).toBe(true)
      await Promise.all([warmReplyCards(), warmReplyCards()])
      for (const [type, name] of Object.entries(CARD_NAMES)) {
        const card = cardForButtonType(type) as { name?: string }
        expect(card.name, type).toBe(name)
        expect(isWrapper(card), type).toBe(name !== 'welcome-recommend' && !REPLY_CARDS.includes(name))
      }
    },
  )
})
