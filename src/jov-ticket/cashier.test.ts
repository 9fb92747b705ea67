/*
 * Exercises the payment module from its small helpers up to whole launches, against the page's own
 * storage, address and document head. The launch cases share one valid input from `base`, which
 * also collects audit events, and `types` shortens those events to strings so that a whole
 * sequence is compared at once. Two seams steer a launch: the `ZQPartnerSdk` global decides
 * whether a script must be loaded, and a spy on `cashierWindow.open` takes the place of leaving
 * the page. Because the module keeps a launch flag and a pending script load between calls, the
 * hooks must reset both around the cases.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { settings } from '@/shell/settings'
import {
  buildJovPaymentReturnUrl,
  buildJovWebCashierUrl,
  cashierWindow,
  formatJovQuotePrice,
  jovPartnerSdkUrl,
  launchJovCashier,
  pickJovCarryQuery,
  readJovCashierContext,
  readJovPaymentAttempt,
  resetJovCashierForTests,
  resolveJovPaymentMode,
  type JovAuditEvent,
  type JovLaunchInput,
} from './cashier'
import { normalizeJovPriceQuote } from './api'
import { resetJovAuthForTests, saveJovPlatformAuth } from './gateway-auth'

/**
 * The same global slot that the module looks up; putting an object here makes a launch skip the
 * script element altogether.
 */
const g = globalThis as { ZQPartnerSdk?: unknown }

// Storage is emptied and module state reset together, since a stored uid or a pending script load
// from one case would change the result of the next. The address goes back to one without a query
// because the context case rewrites it.
beforeEach(() => {
  localStorage.clear()
  sessionStorage.clear()
  resetJovAuthForTests()
  resetJovCashierForTests()
  delete g.ZQPartnerSdk
  history.replaceState(null, '', '/zavro/jov-trip-ticket/checkout')
})
// Real timers must return after the timeout case, or the `setTimeout` wait in another case would
// hang.
afterEach(() => {
  vi.restoreAllMocks()
  vi.useRealTimers()
  document.head.querySelectorAll('script').forEach((s) => s.remove())
})

describe('payment mode and footer price', () => {
  // Cash needs both a test host and the query value: the www host stays on points even with
  // payment_mode=cash. Letter case and a leading question mark make no difference.
  it.each([
    ['www.zavro.ai', '?payment_mode=cash', 'points'],
    ['test.zavro.ai', '?payment_mode=CASH', 'cash'],
    ['127.0.0.1', 'payment_mode=cash', 'cash'],
    ['localhost', '?payment_mode=points', 'points'],
  ])('%s %s gives %s', (host, query, mode) => {
    expect(resolveJovPaymentMode(host, query)).toBe(mode)
  })

  const points = normalizeJovPriceQuote(
    {
      settlement_mode: 'jov_sheaf_points',
      total_amount: 130,
      cash_amount: 0,
      use_points: 260,
      reference_points: 260,
      points_deduction_amount: 130,
    },
    130,
    'CNY',
  )
  // The second row has neither quote nor error and still counts as loading. The last row shows
  // that an unknown payment mode follows a valid points quote.
  it.each([
    [{ paymentMode: 'points', isLoading: true }, 'loading', '禾穗分计算中'],
    [{ paymentMode: 'points' }, 'loading', '禾穗分计算中'],
    [{ paymentMode: 'points', quote: points }, 'points', '260 禾穗分'],
    [{ paymentMode: 'points', errorMessage: 'x' }, 'error', '禾穗分暂不可用'],
    [{ paymentMode: 'points', quote: { ...points, settlementValid: false } }, 'error', '禾穗分暂不可用'],
    [{ paymentMode: 'cash', quote: points }, 'cash', '130.50 元'],
    [{ paymentMode: 'cash', isLoading: true }, 'loading', '130.50 元'],
    [{ paymentMode: 'other', quote: points }, 'points', '260 禾穗分'],
  ])('%j', (input, mode, text) => {
    // The fallback amount 130.5 differs from the quote's 130 on purpose, so 130.50 in a result
    // proves that the money text comes from the fallback and not from the quote.
    expect(formatJovQuotePrice({ fallbackAmount: 130.5, ...input })).toEqual({ mode, text })
  })
})

describe('context, carried keys and return address', () => {
  it('reads the context and names what is missing', () => {
    expect(() => readJovCashierContext()).toThrow('JOV_PAYMENT_AUTHCODE_REQUIRED')
    saveJovPlatformAuth({ authcode: 'A', refreshcode: '' })
    // With the authcode saved, uid is the next value missed. zqid and zhuti have defaults, so no
    // case can miss them.
    expect(() => readJovCashierContext()).toThrow('JOV_PAYMENT_UID_REQUIRED')
    // The stored value carries JSON quotes, and the expected uid H5x shows that they are taken
    // off.
    localStorage.setItem('uid', '"H5x"')
    // The decoded zqid "bad id" fails the shape check and session storage is empty, so the
    // built-in default is expected, while zhuti is taken from the query as it is.
    history.replaceState(null, '', '/zavro/x?zqid=bad%20id&zhuti=ABC')
    expect(readJovCashierContext()).toEqual({
      authcode: 'A',
      uid: 'H5x',
      zqid: 'Ke4TvM9X',
      zhuti: 'ABC',
      zqsource: 'jov-trip',
    })
  })

  it('carries the channel keys with a value and the default channel', () => {
    // The blank first entry of the zhuti list is passed over for Z, the empty uid is dropped, and
    // "other" is no carried key. No zqsource is given, so the default channel fills it.
    expect(
      pickJovCarryQuery({ zhuti: [' ', 'Z'], uid: '', lang: 'zh', other: 'x', payment_mode: 'cash' }),
    ).toEqual({
      zhuti: 'Z',
      lang: 'zh',
      payment_mode: 'cash',
      zqsource: 'jov-trip',
    })
  })

  it('returns to the order page with the channel keys, without payment_mode or codes', () => {
    // The slash in the order id must become %2F to stay one path segment. The fragment disappears
    // because the address is built anew from the origin.
    const url = buildJovPaymentReturnUrl(
      'A/1',
      'https://h.test/zavro/x?zhuti=Z&payment_mode=cash&authcode=S&lang=zh#y',
    )
    expect(url).toBe('https://h.test/zavro/jov-trip-ticket/order/A%2F1?payment_return=1&zhuti=Z&lang=zh')
    expect(() => buildJovPaymentReturnUrl(' ')).toThrow('JOV_ORDER_ID_REQUIRED')
  })
})

describe('web cashier address', () => {
  const input = {
    fallbackUrl: 'https://m.zavro.ai/cashier?old=1#top',
    authcode: 'A',
    uid: 'U',
    zqid: 'Z',
    orderId: 'O',
    payOrderId: 'P',
    paytype: '75',
    returnUrl: 'https://www.zavro.ai/zavro/jov-trip-ticket/order/O?payment_return=1',
    template: '{"name":"zqtrip"}',
    zqsource: 'jov-trip',
  }
  // Neither the old=1 parameter nor anything else of the given query may survive; the key list is
  // compared in order.
  it('replaces the whole query, keeps the fragment', () => {
    const url = new URL(buildJovWebCashierUrl(input))
    expect([...url.searchParams.keys()]).toEqual([
      'authcode',
      'uid',
      'zqid',
      'tmc',
      'orderid',
      'payorderid',
      'paytype',
      'ru',
      'template',
      'zqsource',
    ])
    expect(url.searchParams.get('tmc')).toBe('2')
    expect(url.hash).toBe('#top')
  })
  // Each patch changes a single field of an otherwise valid input, so the error can come from that
  // field alone. An empty paytype is reported as required, an unknown one as invalid.
  it.each([
    [{ fallbackUrl: 'http://m.zavro.ai/cashier' }, 'JOV_PAYMENT_CASHIER_URL_NOT_ALLOWED'],
    [{ fallbackUrl: 'https://evil.test/cashier' }, 'JOV_PAYMENT_CASHIER_URL_NOT_ALLOWED'],
    [{ fallbackUrl: '' }, 'JOV_PAYMENT_FALLBACK_URL_REQUIRED'],
    [{ payOrderId: '' }, 'JOV_PAYMENT_PAY_ORDER_ID_REQUIRED'],
    [{ paytype: '77' }, 'JOV_PAYMENT_PAYTYPE_INVALID'],
    [{ paytype: '' }, 'JOV_PAYMENT_PAYTYPE_REQUIRED'],
  ])('%j', (patch, message) => {
    expect(() => buildJovWebCashierUrl({ ...input, ...patch })).toThrow(message)
  })
  it('the partner script comes only from the configured HTTPS content network', () => {
    expect(jovPartnerSdkUrl()).toMatch(/^https:\/\/cdn\.zavro\.ai\/ticket\/h5\/pay\/lib\/partner-sdk\/test\//)
    const before = settings.contentHost
    // An http content host matches its own origin and is still refused, since a full address in a
    // setting must be HTTPS.
    settings.contentHost = 'http://cdn.zavro.ai'
    expect(jovPartnerSdkUrl()).toBeNull()
    // Put back by hand because the settings object is shared with the cases that follow.
    settings.contentHost = before
  })
})

describe('launch', () => {
  const base = (patch: Partial<JovLaunchInput> = {}): JovLaunchInput & { events: JovAuditEvent[] } => {
    const events: JovAuditEvent[] = []
    return {
      events,
      mode: 'partner_sdk',
      fallbackUrl: 'https://m.zavro.ai/cashier',
      authcode: 'A',
      uid: 'U',
      zqid: 'Z',
      zhuti: 'QELD',
      zqsource: 'jov-trip',
      orderId: 'O1',
      payOrderId: 'P1',
      paymentMode: 'points',
      paytype: '75',
      returnUrl: 'https://www.zavro.ai/zavro/jov-trip-ticket/order/O1?payment_return=1',
      template: '{}',
      source: 'create_order',
      // The listener records the event and then throws, so each launch built from this input also
      // proves that a failing listener doesn't stop a payment.
      onAuditEvent: (e) => {
        events.push(e)
        throw new Error('ignored')
      },
      ...patch,
    }
  }
  const types = (events: JovAuditEvent[]) =>
    events.map((e) => `${e.eventType}:${e.cashierMode}${e.failureCode ? ':' + e.failureCode : ''}`)

  it('pays through the partner script; a later rejection reports sdk_rejected', async () => {
    // The payment promise stays pending until the case rejects it, which shows that the launch
    // resolves without waiting for the customer to finish.
    let reject!: (e: Error) => void
    const payment = vi.fn(() => new Promise((_, r) => (reject = r)))
    const createPartnerSdk = vi.fn(() => ({ payment }))
    g.ZQPartnerSdk = { createPartnerSdk }
    const open = vi.spyOn(cashierWindow, 'open').mockImplementation(() => {})
    const input = base()
    await launchJovCashier(input)
    expect(createPartnerSdk).toHaveBeenCalledWith({
      zhuti: 'QELD',
      zqsource: 'jov-trip',
      zqid: 'Z',
      uid: 'U',
    })
    expect(payment).toHaveBeenCalledWith({ authcode: 'A', paytype: '75', orderid: 'O1', payorderid: 'P1' })
    expect(open).not.toHaveBeenCalled()
    reject(new Error('closed'))
    // One turn of the timer queue lets the rejection handler run before the events are read.
    await new Promise((r) => setTimeout(r, 0))
    expect(types(input.events)).toEqual([
      'cashier_launch_requested:partner_sdk',
      'cashier_launch_completed:partner_sdk',
      'cashier_launch_failed:partner_sdk:sdk_rejected',
    ])
    // The late rejection leaves the stored attempt on partner_sdk and opens no web cashier.
    expect(readJovPaymentAttempt('O1')).toEqual({
      attemptId: input.events[0].attemptId,
      cashierMode: 'partner_sdk',
    })
    expect(input.events[0].attemptId).toMatch(/^jov-pay-/)
  })

  // Either condition rules out the partner script before anything is loaded, so even the requested
  // event already says web_h5.
  it.each([
    ['cash mode', { paymentMode: 'cash', paytype: '76' }],
    ['another partner channel', { zqsource: 'rwbank' }],
  ])('%s uses the web cashier', async (_n, patch) => {
    g.ZQPartnerSdk = { createPartnerSdk: vi.fn() }
    const open = vi.spyOn(cashierWindow, 'open').mockImplementation(() => {})
    const input = base(patch)
    await launchJovCashier(input)
    expect(open).toHaveBeenCalledTimes(1)
    expect((g.ZQPartnerSdk as { createPartnerSdk: () => void }).createPartnerSdk).not.toHaveBeenCalled()
    expect(types(input.events)).toEqual([
      'cashier_launch_requested:web_h5',
      'cashier_launch_completed:web_h5',
    ])
  })

  it('a script that never loads falls back to the web cashier after 5 s, and the next launch tries again', async () => {
    vi.useFakeTimers()
    // the page never fetches scripts here: keep the elements in hand instead
    const added: HTMLScriptElement[] = []
    // The elements are caught without entering the document, so neither load nor error fires
    // unless the case calls the handler itself.
    vi.spyOn(document.head, 'appendChild').mockImplementation(<T extends Node>(el: T) => {
      added.push(el as unknown as HTMLScriptElement)
      return el
    })
    const open = vi.spyOn(cashierWindow, 'open').mockImplementation(() => {})
    const first = launchJovCashier(base())
    // One millisecond short of the 5000 ms limit the launch must still be waiting; the next single
    // millisecond tips it over.
    await vi.advanceTimersByTimeAsync(4999)
    expect(open).not.toHaveBeenCalled()
    expect(added).toHaveLength(1)
    expect(added[0].crossOrigin).toBe('anonymous')
    expect(added[0].async).toBe(true)
    await vi.advanceTimersByTimeAsync(1)
    await first
    expect(open).toHaveBeenCalledTimes(1)
    const input = base()
    const second = launchJovCashier(input)
    await vi.advanceTimersByTimeAsync(0)
    expect(added).toHaveLength(2)
    // The load event fires while the global is still missing, which counts as an invalid script
    // and leads to the web cashier without the 5 s wait.
    added[1].onload?.(new Event('load'))
    await second
    expect(types(input.events)).toEqual([
      'cashier_launch_requested:partner_sdk',
      'cashier_launch_completed:web_h5',
    ])
    expect(readJovPaymentAttempt('O1')?.cashierMode).toBe('web_h5')
  })

  it('one launch at a time; a refused cashier address is reported and raised', async () => {
    // The object made here has no `payment` function, so this launch also falls back to the web
    // cashier.
    g.ZQPartnerSdk = { createPartnerSdk: () => ({}) }
    const open = vi.spyOn(cashierWindow, 'open').mockImplementation(() => {})
    const input = base({ fallbackUrl: 'http://m.zavro.ai/cashier' })
    // Left unawaited so that it is still in progress when the second launch starts; that one
    // returns at once without opening anything.
    const firstLaunch = launchJovCashier(input)
    await launchJovCashier(base())
    await expect(firstLaunch).rejects.toThrow('JOV_PAYMENT_CASHIER_URL_NOT_ALLOWED')
    expect(open).not.toHaveBeenCalled()
    expect(types(input.events)).toEqual([
      'cashier_launch_requested:partner_sdk',
      'cashier_launch_failed:web_h5:invalid_payment_data',
    ])
    open.mockImplementation(() => {
      throw new Error('blocked')
    })
    // Asking for web_h5 goes straight to navigation, where the thrown error reaches the caller
    // unchanged and is audited as navigation_failed.
    const nav = base({ mode: 'web_h5' })
    await expect(launchJovCashier(nav)).rejects.toThrow('blocked')
    expect(types(nav.events).at(-1)).toBe('cashier_launch_failed:web_h5:navigation_failed')
  })
})
