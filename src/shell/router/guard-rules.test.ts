/*
 * Pins the route guard's decisions as tables of inputs and expected answers, with no router,
 * browser storage or page involved. The path rules run against the real edition table and public
 * list, so a change to those route facts can fail cases here as well as a change to the matching
 * code. The query cases build on each other: `carriedQuery` makes the new query, and
 * `queryChanged` then decides whether the navigation is issued again, so the pair has to settle
 * after one round.
 */
import { describe, expect, it } from 'vitest'
import {
  carriedQuery,
  isEntryRoute,
  isKnownRoute,
  isPublicPath,
  leavesRestaurantFlow,
  loginLocation,
  normalizeRoutePath,
  productionAddress,
  queryChanged,
  sendsToPartnerChat,
  wantsDebugConsole,
} from './guard-rules'
import { editionPublicPaths, editionRouteFacts } from './route-facts'

describe('normalizeRoutePath', () => {
  // Runs of slashes are collapsed before one trailing slash is dropped, so `//order//detail//`
  // becomes `/order/detail/` and then `/order/detail`. A lone `/` is kept because only texts
  // longer than one character lose their last slash.
  it.each([
    ['', '/'],
    ['/', '/'],
    ['//', '/'],
    ['/order/', '/order'],
    ['//order//detail//', '/order/detail'],
    ['/order', '/order'],
  ])('%j → %j', (input, expected) => expect(normalizeRoutePath(input)).toBe(expected))
})

describe('isKnownRoute over the edition table', () => {
  // A path without parameters matches only as a whole, which is why `/homepage` is unknown
  // although `/home` is listed. Below the fixed part of a parameter path any depth matches, but
  // only after a slash.
  it.each([
    ['/home', true],
    ['/home/', true],
    ['//home', true],
    ['/', true],
    ['/kyro.html', true],
    ['/capsule-train', true],
    ['/ticket/capsule-train', true],
    ['/ticket/kkticket/detail/42', true],
    ['/ticket/kkticket/detail/42/booking', true],
    ['/ticket/kkticket/detail/any/thing/below', true],
    ['/ticket/activities/42', true],
    ['/ticket/kkticket/payment', true],
    ['/no-such-page', false],
    ['/homepage', false],
    ['/ticket/kkticketx', false],
    ['/orders', false],
  ])('%s → %s', (path, known) => expect(isKnownRoute(path, editionRouteFacts)).toBe(known))
})

describe('isPublicPath over the edition list', () => {
  // Being known and being public are separate questions: `/` and `/ticket/kkticket/detail/42` pass
  // the table above and still need a login here.
  it.each([
    ['/login', true],
    ['/home', true],
    ['/capsule-train', true],
    ['/ticket/capsule-train/', true],
    ['/kyro.html', true],
    ['/order', false],
    ['/menu', false],
    ['/order-info', false],
    ['/ticket/kkticket/detail/42', false],
    ['/function4', false],
    ['/', false],
  ])('%s → %s', (path, open) => expect(isPublicPath(path, editionPublicPaths)).toBe(open))

  it('matches parameter paths of a list below their fixed part', () => {
    // Stripping `:orderId` and normalising leaves `/jov-trip-ticket/order`. The address must equal
    // that or continue it with a slash, so `/jov-trip-ticket/orders` does not slip in as a longer
    // spelling of the same prefix. The encoded `%2F` is compared as it stands.
    const list = ['/jov-trip-ticket/order/:orderId']
    expect(isPublicPath('/jov-trip-ticket/order/A%2F1', list)).toBe(true)
    expect(isPublicPath('/jov-trip-ticket/orders', list)).toBe(false)
  })
})

describe('sendsToPartnerChat', () => {
  // A `zqsource` that is missing, null or empty counts as no channel. The path is normalised
  // first, so `/home/` is treated like `/home`.
  it.each([
    ['/home', { zqsource: 'rwbank' }, true],
    ['/', { zqsource: 'jov' }, true],
    ['/home/', { zqsource: 'x', lang: 'en' }, true],
    ['/home', { zqsource: '' }, false],
    ['/home', { zqsource: null }, false],
    ['/home', {}, false],
    ['/ai', { zqsource: 'rwbank' }, false],
    ['/kyro.html', { zqsource: 'rwbank' }, false],
  ])('%s %j → %s', (path, query, expected) => expect(sendsToPartnerChat(path, query)).toBe(expected))
})

describe('leavesRestaurantFlow', () => {
  // Both ends matter: the answer is true only from a flow page to a page outside the flow. Steps
  // within it, in either direction, and entering it from `/home` give false.
  it.each([
    ['/order-info', '/home', true],
    ['/restaurant-list', '/ai', true],
    ['/order-plan-detail', '/order', true],
    ['/order-info/', '/home', true],
    ['/order-info', '/choose-menu', false],
    ['/order-pay', '/home', true],
    ['/order-info', '/order-pay', false],
    ['/order-pay', '/restaurant-list', false],
    ['/restaurant-list', '/order-detail', false],
    ['/home', '/order-info', false],
    ['/home', '/ai', false],
    ['/', '/restaurant-list', false],
  ])('%s → %s: %s', (from, to, expected) => expect(leavesRestaurantFlow(from, to)).toBe(expected))
})

describe('loginLocation', () => {
  // The space and the `&` make this address differ from its encoded form, so a return address
  // passed on raw would fail the cases.
  const here = 'http://127.0.0.1:4174/zavro/home?lang=en&x=a b'

  // The last column is `replace`, which needs a non-empty `isapp`. An empty invitation code is
  // left out of the login query instead of being sent as an empty parameter.
  it.each([
    [{}, { ru: encodeURIComponent(here) }, false],
    [{ invitation_code: 'ABC' }, { invitation_code: 'ABC', ru: encodeURIComponent(here) }, false],
    [{ invitation_code: '' }, { ru: encodeURIComponent(here) }, false],
    [{ isapp: '1' }, { ru: encodeURIComponent(here) }, true],
    [{ isapp: '' }, { ru: encodeURIComponent(here) }, false],
  ])('%j', (query, expected, replace) => {
    expect(loginLocation(query, here)).toEqual({ path: '/login', query: expected, replace })
  })

  it('encodes the whole current address', () => {
    const ru = loginLocation({}, 'https://a.example/zavro/order?a=1&b=2#x').query.ru
    // `ru` is itself a query value, so a bare `&` or `#` in it would end the value early and lose
    // the rest of the return address.
    expect(ru).not.toMatch(/[/?&#:]/)
    expect(decodeURIComponent(ru)).toBe('https://a.example/zavro/order?a=1&b=2#x')
  })
})

describe('carriedQuery', () => {
  const initial = { isapp: '1', inset_top: '44', lang: 'ja' }

  // Columns are the label, the target's query, the first address's query, the path being left, the
  // current language and the result. Leaving `/menu` is applied last: in the case with the initial
  // `lang`, `ja` is filled in first and `ko` then replaces it. Once-only keys are skipped only
  // when they come from the first address, so a target's own `ru` or `state` survives.
  it.each([
    ['adds what the target lacks', {}, initial, '/home', 'ja', { isapp: '1', inset_top: '44', lang: 'ja' }],
    [
      'keeps the target’s own lang',
      { lang: 'en' },
      initial,
      '/home',
      'ja',
      { lang: 'en', isapp: '1', inset_top: '44' },
    ],
    [
      'fills empty values',
      { isapp: '', lang: null },
      initial,
      '/home',
      'ja',
      { isapp: '1', lang: 'ja', inset_top: '44' },
    ],
    ['keeps other parameters', { id: '7' }, { lang: 'ja' }, '/home', 'ja', { id: '7', lang: 'ja' }],
    ['leaving /menu sets the current language', { lang: 'en' }, {}, '/menu', 'ko', { lang: 'ko' }],
    [
      'leaving /menu after the initial lang',
      {},
      initial,
      '/menu',
      'ko',
      { isapp: '1', inset_top: '44', lang: 'ko' },
    ],
    ['elsewhere lang is left alone', { lang: 'en' }, {}, '/home', 'ko', { lang: 'en' }],
    ['nothing to carry', { a: 'b' }, {}, '/home', 'en', { a: 'b' }],
    [
      'sign-in codes and their marker of an authorization return stay behind',
      {},
      { zhuti: 'QELD', state: 'S1', authcode: 'A1', refreshcode: 'R1', authCode: 'A2', refreshCode: 'R2' },
      '/jov-trip-ticket/orders',
      'zh',
      { zhuti: 'QELD' },
    ],
    [
      'a cashier return flag stays behind',
      {},
      { payment_return: '1', uid: 'U1' },
      '/jov-trip-ticket/order/JOV1',
      'zh',
      { uid: 'U1' },
    ],
    [
      'the marks of a payment return stay behind',
      {},
      { id: 'KK1', from: 'pay', payOrderId: 'DP1', backUrl: 'https://x/', product_type: 'kkticket_activity' },
      '/ticket-order-detail',
      'zh',
      { id: 'KK1', product_type: 'kkticket_activity' },
    ],
    [
      'a passenger pick and the gateway keys stay behind',
      {},
      {
        selectorResult: '[]',
        jov_passenger_item: '{}',
        jov_auth: 'x',
        jov_token: 't',
        authorization_code: 'c',
      },
      '/jov-trip-ticket/checkout',
      'zh',
      {},
    ],
    [
      'the login’s return address and event, and the menu’s code stay behind; the channel and session keys travel',
      {},
      {
        ru: encodeURIComponent('/zavro/order'),
        login_from: 'login_from_menu',
        code: 'X',
        isapp: '1',
        inset_top: '44',
        zqsource: 'rwbank',
        lang: 'ja',
        invitation_code: 'INV1',
      },
      '/order',
      'ja',
      { isapp: '1', inset_top: '44', zqsource: 'rwbank', lang: 'ja', invitation_code: 'INV1' },
    ],
    [
      'a refused return address rides on no later page',
      {},
      { ru: 'https://evil.example/x' },
      '/login',
      'en',
      {},
    ],
    [
      'a later login keeps the return address it was given',
      { ru: encodeURIComponent('/zavro/menu') },
      { ru: encodeURIComponent('/zavro/order') },
      '/menu',
      'en',
      { ru: encodeURIComponent('/zavro/menu'), lang: 'en' },
    ],
    [
      'a target keeps a once-only key of its own',
      { state: 'S9' },
      { state: 'S1' },
      '/home',
      'en',
      { state: 'S9' },
    ],
  ])('%s', (_label, target, first, from, language, expected) => {
    // `toEqual` ignores the order of keys, whereas `queryChanged` compares JSON text and does not.
    expect(carriedQuery(target, first, from, language)).toEqual(expected)
  })

  it('does not change the target query it was given', () => {
    const target = { a: '1' }
    // Filling the target in place would leave `queryChanged` comparing an object with itself, and
    // the carried parameters would go unnoticed.
    carriedQuery(target, { b: '2' }, '/home', 'en')
    expect(target).toEqual({ a: '1' })
  })
})

describe('queryChanged', () => {
  // The comparison is by JSON text, so two separate arrays with the same items are equal, while an
  // empty string and null count as a change.
  it.each([
    [{}, {}, false],
    [{ a: '1' }, { a: '1' }, false],
    [{ a: '1', b: '2' }, { a: '1' }, true],
    [{ a: '' }, { a: null }, true],
    [{ a: ['1', '2'] }, { a: ['1', '2'] }, false],
  ])('%j vs %j → %s', (built, target, changed) => expect(queryChanged(built, target)).toBe(changed))

  it('settles after one re-issue: the carried query carries nothing more', () => {
    // The null `debug` counts as empty and takes the initial `''`, and `isapp` is added, giving `{
    // debug: '', isapp: '1' }`, which differs from the target. In the second round `debug` is
    // empty again but is overwritten with the same `''`, and the target's key order is kept, so
    // the texts match and the re-issuing stops.
    const initial = { isapp: '1', debug: '' }
    const first = carriedQuery({ debug: null }, initial, '/home', 'en')
    expect(queryChanged(first, { debug: null })).toBe(true)
    // What the router parses back from the re-issued address.
    const reissued = { debug: '', isapp: '1' }
    expect(queryChanged(carriedQuery(reissued, initial, '/home', 'en'), reissued)).toBe(false)
  })
})

describe('small decisions', () => {
  it.each([
    ['/kyro.html', true],
    ['/kyro.html/', true],
    ['/home', false],
    ['/login', false],
  ])('entry route %s → %s', (path, expected) => expect(isEntryRoute(path)).toBe(expected))

  // The presence of the key decides, not its value, so a bare `debug` parameter is enough; the
  // test environment starts the console without it.
  it.each([
    [{ debug: '' }, false, true],
    [{ debug: null }, false, true],
    [{}, true, true],
    [{}, false, false],
  ])('debug console for %j, test environment %s → %s', (query, testEnv, expected) =>
    expect(wantsDebugConsole(query, testEnv)).toBe(expected),
  )

  it('moves to the production host with the same path and query', () => {
    // The host's trailing slash is removed before joining, since the path brings its own;
    // otherwise the address would contain `//zavro`.
    expect(productionAddress('https://www.zavro.ai/', '/zavro/order', '?lang=en')).toBe(
      'https://www.zavro.ai/zavro/order?lang=en',
    )
  })
})
