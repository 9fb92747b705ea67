/*
 * Checks that jovErrorText turns whatever a page has caught into words a customer can read. A
 * table drives nearly all of it: each row throws one kind of value at the function under a page's
 * wording and names the sentence expected. The Chinese texts serve as the expectation, so a row
 * breaks when a code is mapped to another text, not when a text is reworded. A last case states
 * the general rule that a bare code does not come through.
 */
import { describe, expect, it } from 'vitest'
import { RequestError } from '@/shell/request'
import t from './locales/zh'
import { jovErrorText, type JovErrorWording } from './error-words'

/**
 * With only a fallback set, serverText keeps its default of true and no page words apply, so the
 * gateway's own text passes through in the rows that use this wording.
 */
const submit: JovErrorWording = { fallback: t.submitFailed }

describe('jovErrorText', () => {
  // The columns are title, caught value, wording and expected text. The transfer rows differ by
  // what was caught: a RequestError without a response counts as NETWORK_ERROR before its message
  // is read, while the one with status 400 and the TypeError are judged by their message and end
  // at the fallback.
  it.each<[string, unknown, JovErrorWording, string]>([
    // codes of the client with words of their own
    ['no answer from the gateway', new Error('NETWORK_ERROR'), submit, t.errNetwork],
    ['an activity that is gone', new Error('NOT_FOUND'), submit, t.notFound],
    ['an order the gateway does not find', new Error('JOV_ORDER_UNAVAILABLE'), submit, t.errOrderUnavailable],
    ['an order answer without id', new Error('JOV_ORDER_NOT_FOUND'), submit, t.errOrderUnavailable],
    ['an authorization that lapsed', new Error('JOV_AUTH_REQUIRED'), submit, t.authExpired],
    ['a refresh that failed', new Error('JOV_AUTH_REFRESH_FAILED'), submit, t.authExpired],
    ['a price that moved', new Error('PRICE_CHANGED'), submit, t.errPriceChanged],
    ['too many passengers', new Error('JOV_PASSENGER_COUNT_EXCEEDED'), submit, t.tooManyTravelers],
    ['a cashier address refused', new Error('JOV_PAYMENT_CASHIER_URL_NOT_ALLOWED'), submit, t.errCashier],
    ['a payment script that never came', new Error('JOV_PARTNER_SDK_TIMEOUT'), submit, t.errCashier],
    // codes without words of their own: the page's sentence for the step
    [
      'an answer without its envelope',
      new Error('JOV_USER_GATEWAY_INVALID_RESPONSE'),
      submit,
      t.submitFailed,
    ],
    ['a failure without text', new Error('JOV_ORDER_FAILED'), submit, t.submitFailed],
    ['a code the pages do not know yet', new Error('JOV_QUOTA_EXHAUSTED'), submit, t.submitFailed],
    // the transfer's own words
    [
      'a request with no answer',
      new RequestError('Network Error', { code: 'ERR_NETWORK' }),
      submit,
      t.errNetwork,
    ],
    ['a request that timed out', new RequestError('timeout of 60000ms exceeded'), submit, t.errNetwork],
    [
      'an HTTP failure in the helper’s words',
      new RequestError('Request failed with status code 400', {
        status: 400,
        response: { status: 400, data: '' },
      }),
      submit,
      t.submitFailed,
    ],
    ['the browser’s words for a failed fetch', new TypeError('Failed to fetch'), submit, t.submitFailed],
    // texts meant for people stay as they are
    ['the gateway’s own text', new Error('所选场次库存不足'), submit, '所选场次库存不足'],
    ['the page’s own sentence', new Error(t.orderNotReady), submit, t.orderNotReady],
    ['a text thrown as it is', 'NETWORK_ERROR', submit, t.errNetwork],
    // nothing to go by
    ['an error without text', new Error('  '), submit, t.submitFailed],
    ['something that is no error', { message: 'NETWORK_ERROR' }, submit, t.submitFailed],
    ['nothing at all', undefined, submit, t.submitFailed],
    // a page that shows no text of the gateway, with words of its own for a code
    [
      'the detail page’s network words',
      new Error('NETWORK_ERROR'),
      { fallback: t.loadFailed, serverText: false, codes: { NETWORK_ERROR: t.networkError } },
      t.networkError,
    ],
    [
      'the detail page keeps the gateway’s text to itself',
      new Error('活动已下架'),
      { fallback: t.loadFailed, serverText: false },
      t.loadFailed,
    ],
  ])('%s', (_, err, wording, words) => {
    expect(jovErrorText(t, err, wording)).toBe(words)
  })

  it('never answers with a code or the transfer’s words', () => {
    // NETWORK_ERROR has words of its own; the other three have none and reach the fallback because
    // they look like codes.
    const codes = ['NETWORK_ERROR', 'JOV_USER_GATEWAY_INVALID_RESPONSE', 'JOV_ORDER_FAILED', 'ERR_NETWORK']
    for (const code of codes) expect(jovErrorText(t, new Error(code), submit)).not.toMatch(/^[A-Z_]+$/)
  })
})
