/*
 * Pins down the mine menu's rules by table: which entries appear in which group, the currency
 * label, the plan block and the plan count. Each case starts from a logged-in user on the tab
 * outside the partner channels and overrides just what it is about. The rules are pure, so the
 * cases need no setup and can run in any order.
 */
import { describe, expect, it } from 'vitest'
import { currencyLabel, menuEntries, planBlock, planCountOf, type MenuContext } from './menu-rules'

const base: MenuContext = { mode: 'tab', loggedIn: true, zqsource: '', testEnvironment: false }

describe('menu entries', () => {
  // A row holds its name, the overrides, then the expected first and second group. The arrays are
  // compared in order, so moving an entry within the menu also fails here.
  it.each<[string, Partial<MenuContext>, string[], string[]]>([
    [
      'tab, logged in',
      {},
      [
        'order',
        'coupon',
        'language',
        'currency',
        'service',
        'account',
        'authorizations',
        'userProtocal',
        'privateProtocal',
        'personalShare',
        'collectedInfo',
      ],
      ['logout'],
    ],
    [
      'tab, logged out',
      { loggedIn: false },
      [
        'language',
        'currency',
        'service',
        'authorizations',
        'userProtocal',
        'privateProtocal',
        'personalShare',
        'collectedInfo',
      ],
      [],
    ],
    [
      'page, logged out',
      { mode: 'page', loggedIn: false },
      [
        'order',
        'coupon',
        'language',
        'currency',
        'service',
        'account',
        'authorizations',
        'userProtocal',
        'privateProtocal',
        'personalShare',
      ],
      ['clear', 'logout'],
    ],
    ['tab on jov', { zqsource: 'jov' }, ['order', 'language', 'currency', 'service', 'authorizations'], []],
    [
      'page on rwbank',
      { mode: 'page', zqsource: 'rwbank' },
      ['order', 'currency', 'service', 'authorizations'],
      ['clear'],
    ],
    [
      'tab in the test environment',
      { loggedIn: false, testEnvironment: true, zqsource: 'jov' },
      ['language', 'currency', 'service', 'authorizations'],
      ['test'],
    ],
  ])('%s', (_name, ctx, first, second) => {
    // The row's context is spread last so that its values win over the base.
    expect(menuEntries({ ...base, ...ctx })).toEqual({ first, second })
  })
})

describe('currency label', () => {
  // EUR shows the difference between the modes: the tab turns it into USD, while the page prints
  // it unchanged unless the language name is 中文.
  it.each<[Parameters<typeof currencyLabel>[0], Parameters<typeof currencyLabel>[1], string]>([
    ['tab', { lang: 'zh', currency: 'CNY' }, '人民币'],
    ['tab', { lang: 'zh', currency: 'USD' }, '美元'],
    ['tab', { lang: 'en', currency: 'CNY' }, 'CNY'],
    ['tab', { lang: 'en', currency: 'EUR' }, 'USD'],
    ['page', { languageName: '中文', currency: 'CNY' }, '人民币'],
    ['page', { languageName: '中文', currency: 'EUR' }, '美元'],
    ['page', { languageName: 'English', currency: 'EUR' }, 'EUR'],
  ])('%s %o → %s', (mode, p, label) => {
    expect(currencyLabel(mode, p)).toBe(label)
  })
})

describe('plan block', () => {
  const texts = { remainText: 'Remaining', timesText: 'times', expireText: ' expires' }
  // The overrides come last, so a case states just the fields it changes; without any, it is a
  // logged-in tab user with no plan and a count of 0.
  const block = (over: Partial<Parameters<typeof planBlock>[0]>) =>
    planBlock({ mode: 'tab', loggedIn: true, zqsource: '', plan: null, count: 0, texts, ...over })

  it('offers the login on the tab without a user, and nothing on partner channels', () => {
    expect(block({ loggedIn: false })).toEqual({ kind: 'login' })
    // Partner channels hide the block in both modes, even for a logged-in user.
    expect(block({ zqsource: 'jov' })).toEqual({ kind: 'hidden' })
    expect(block({ zqsource: 'rwbank', mode: 'page' })).toEqual({ kind: 'hidden' })
  })

  it('shows the upgrade block for plan 1 and for no plan', () => {
    expect(block({ plan: { plan_id: 1, plan_title: 'Basic' }, count: 3 })).toEqual({
      kind: 'upgrade',
      title: 'Basic',
      remainLine: 'Remaining 3 times',
    })
    // The login offer belongs to the tab alone: a logged-out visitor on the page gets the upgrade
    // block, with an empty title because there is no plan.
    expect(block({ mode: 'page', loggedIn: false })).toEqual({
      kind: 'upgrade',
      title: '',
      remainLine: 'Remaining 0 times',
    })
  })

  it('shows another plan with the day of its expiry', () => {
    // The time after the space is dropped, so "2025-03-01 12:00:00" leaves the day, followed
    // directly by the expiry text, which brings its own leading space.
    expect(
      block({ plan: { plan_id: 2, plan_title: 'Gold', expire_time: '2025-03-01 12:00:00' }, count: 5 }),
    ).toEqual({
      kind: 'plan',
      title: 'Gold',
      remainLine: 'Remaining 5 times',
      expireLine: '2025-03-01 expires',
    })
  })

  // Whatever holds no readable total counts as 0, including a null answer and the text "x", which
  // converts to NaN.
  it.each([
    [{ data: { total: 4 } }, 4],
    [{ data: {} }, 0],
    [{}, 0],
    [null, 0],
    [{ data: { total: 'x' } }, 0],
  ])('plan count of %j is %s', (answer, n) => {
    expect(planCountOf(answer)).toBe(n)
  })
})
