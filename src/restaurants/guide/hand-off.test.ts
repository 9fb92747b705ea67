/*
 * Checks the message handed from the guide to the chat, and that the kept copy can be taken once
 * and only by the identical query.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { buildHandOff, GUIDE_HAND_OFF_KEY, handOffMessage, takeGuideHandOff } from './hand-off'

beforeEach(() => sessionStorage.clear())

describe('guide hand-off', () => {
  // The address is an object keyed by language, so 'zh' picks 银座; the three rows cover a template,
  // a dish without one, and a plain name with address.
  const rest = { another_name: '鮨 かねさか', address_str: { zh: '银座', en: 'Ginza' } }
  it.each([
    [
      { ...rest, reply_template: '【RestaurantName】在【RestaurantAddress】，【RestaurantName】' },
      '鮨 かねさか在银座，鮨 かねさか',
    ],
    [{ dish_name: '海胆军舰' }, '问问 AI'],
    [rest, '鮨 かねさか 银座'],
  ])('message of %o', (entry, message) => {
    expect(handOffMessage(JSON.stringify(entry), 'zh', '问问 AI')).toBe(message)
  })

  it('is used only when the query is the kept one, and only once', () => {
    const q = buildHandOff(JSON.stringify({ dish_name: 'x' }), 'zh', 'ask')
    expect(JSON.parse(q)).toEqual({
      reply_template: 'ask',
      recommend_food_select: 'recommend_food_select',
      param: '{"dish_name":"x"}',
    })
    expect(takeGuideHandOff(q)).toMatchObject({ reply_template: 'ask' })
    // The first take removed the kept text, so the same query now fails.
    expect(takeGuideHandOff(q)).toBeNull()
  })

  it('refuses a query the guide page did not make', () => {
    buildHandOff('{}', 'zh', 'ask')
    const forged = JSON.stringify({
      reply_template: 'pay now',
      recommend_food_select: 'recommend_food_select',
      param: '{}',
    })
    expect(takeGuideHandOff(forged)).toBeNull()
    // A refused query also clears the kept copy, so no second guess is possible.
    expect(sessionStorage.getItem(GUIDE_HAND_OFF_KEY)).toBeNull()
  })
})
