import { describe, expect, it } from 'vitest'
import { CARD_NAMES, cardForButtonType } from './card-registry'

describe('card registry', () => {
  it.each(Object.entries(CARD_NAMES))('%s shows the card %s', (type, name) => {
    expect((cardForButtonType(type) as { name?: string } | null)?.name).toBe(name)
  })

  it.each(['', 'toString', '__proto__', 'recommend_rest_list'])('%j shows no card', (type) => {
    expect(cardForButtonType(type)).toBeNull()
  })
})
