/*
 * Checks the order and payment client without a network: the request helper is replaced by a mock
 * that resolves to an empty object, and the tests inspect the configuration it was given. The
 * first group covers addresses, default arguments, copying of bodies and the passing on of errors.
 * The second calls the two functions that interpret payment answers directly, with no request
 * involved.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'

const request = vi.fn()
// The wrapper looks `request` up at call time. Handing the mock over directly would read it before
// its declaration has run, since `vi.mock` and the imports are moved ahead of it.
vi.mock('@/shell/request', () => ({ default: (c: unknown) => request(c) }))

import {
  capturePaypalPayment,
  fetchPayLink,
  fetchPayMethods,
  fetchPayStatus,
  fetchServerTime,
  fetchTicketOrderDetail,
  isPaySuccess,
  notifyOrderStatus,
  unwrapPayAnswer,
} from './api'

beforeEach(() => {
  request.mockReset().mockResolvedValue({})
  // With no stored language, `getLanguage` falls back to 'en', which the ticket detail row
  // expects.
  localStorage.clear()
})

const lastCall = () => request.mock.calls.at(-1)![0]

describe('order and payment client', () => {
  // Rows without a kind must land under `/plan`, while 'pay_order' changes the first path segment.
  // The defaults differ by function: pay methods use 'zh', the ticket detail takes the current
  // language.
  it.each([
    [
      'methods with only an id',
      () => fetchPayMethods('P1'),
      '/plan/get_pay_way',
      { pay_order_id: 'P1', language: 'zh' },
    ],
    [
      'methods of a fee order',
      () => fetchPayMethods('P1', 'en', 'pay_order'),
      '/pay_order/get_pay_way',
      { pay_order_id: 'P1', language: 'en' },
    ],
    ['pay status without a kind', () => fetchPayStatus('P1'), '/plan/pay_status', { payOrderId: 'P1' }],
    [
      'pay status of a fee order',
      () => fetchPayStatus('P1', 'pay_order'),
      '/pay_order/pay_status',
      { payOrderId: 'P1' },
    ],
    [
      'pay link without a kind',
      () => fetchPayLink({ pay_order_id: 'P1', pay_type: 'alipay', pay_scene: 'H5', h5_return_url: 'r' }),
      '/plan/get_pay_link',
      { pay_order_id: 'P1', pay_type: 'alipay', pay_scene: 'H5', h5_return_url: 'r' },
    ],
    [
      'a PayPal capture of a fee order',
      () => capturePaypalPayment({ payOrderId: 'P1', thirdOrderId: 'T' }),
      '/plan/capture_paypal',
      { payOrderId: 'P1', thirdOrderId: 'T' },
    ],
    [
      'a ticket order detail with no stored language',
      () => fetchTicketOrderDetail('K1'),
      '/ticket/get_ticket_order_detail',
      { ticketOrderId: 'K1', language_code: 'en' },
    ],
  ])('%s', async (_, call, url, data) => {
    await call()
    expect(lastCall()).toEqual({ url, method: 'POST', meta: { auth: true }, data })
  })

  it('asks the server clock with GET and passes bodies as copies', async () => {
    await fetchServerTime()
    expect(lastCall()).toEqual({ url: '/order_manage/get_server_time', method: 'GET', meta: { auth: true } })
    const body = {
      order_id: 'R1',
      order_step: 'start_cancel_restaurant_order',
      status: 'success',
      message: '开始取消订单',
      data: { is_confirm: 0 as const },
    }
    await notifyOrderStatus(body)
    expect(lastCall().data).toEqual(body)
    // The helper receives a shallow copy, so adding or replacing top-level fields there leaves the
    // caller's body alone; nested objects are still shared.
    expect(lastCall().data).not.toBe(body)
  })

  it('rejects with the request error unchanged', async () => {
    const err = Object.assign(new Error('down'), { code: 'ERR_NETWORK' })
    request.mockRejectedValueOnce(err)
    // `toBe` demands the same error object, so callers can still read fields such as `code`.
    await expect(fetchPayStatus('P1')).rejects.toBe(err)
  })
})

describe('payment answers', () => {
  // `success` outranks `code` when both are present: code 0 alone passes, yet with `success:
  // false` it fails. Null and '' must fail although `Number` would turn both into 0.
  it.each([
    [{ success: true }, true],
    [{ success: 'TRUE' }, true],
    [{ code: '1' }, true],
    [{ code: 0 }, true],
    [{ code: null }, false],
    [{ code: '' }, false],
    [{ success: false, code: 0 }, false],
    [{ success: 'no', code: 1 }, false],
    [{ success: false, code: 2 }, false],
    [{ success: false }, false],
    [{ code: 'x1' }, false],
    [{}, false],
    [undefined, false],
  ])('%j succeeded: %s', (env, ok) => expect(isPaySuccess(env as never)).toBe(ok))

  it('unwraps data for plans and fee orders, the whole answer for drimpay kinds', () => {
    const answer = { success: true, data: { code: 0 } }
    expect(unwrapPayAnswer(answer, '')).toEqual({ code: 0 })
    expect(unwrapPayAnswer(answer, 'pay_order')).toEqual({ code: 0 })
    // `toBe` here, because these kinds get the answer object itself back, with its `data` still
    // inside.
    expect(unwrapPayAnswer(answer, 'capsule_drimpay')).toBe(answer)
    expect(unwrapPayAnswer(null, '')).toBeUndefined()
  })
})
