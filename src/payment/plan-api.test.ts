/*
 * Pins down the request that each plan call sends, and which payment links the host check accepts.
 * The shared request function is replaced by a spy, so only the configuration passed to it is
 * examined.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'

const request = vi.fn()
// The wrapper looks up request only when called, because the mock is hoisted above that constant.
vi.mock('@/shell/request', () => ({ default: (c: unknown) => request(c) }))

import { fetchPlans, queryPlanPayStatus } from './plan-api'
import { isAllowedPayLink } from '@/checkout/pay-panel/providers/provider-hosts'

beforeEach(() => {
  request.mockReset().mockResolvedValue({})
})

describe('plan client', () => {
  it.each([
    [
      'the catalogue',
      () => fetchPlans({ lang: 'ja', currency: 'USD' }),
      '/plan/plans',
      { lang: 'ja', currency: 'USD' },
    ],
    [
      'a plan order check',
      () => queryPlanPayStatus('PLANORD1'),
      '/plan/order_pay_status',
      { order_id: 'PLANORD1' },
    ],
  ])('%s', async (_, call, url, data) => {
    await call()
    expect(request).toHaveBeenCalledWith({ url, method: 'POST', meta: { auth: true }, data })
  })
})

describe('provider hosts', () => {
  const production = ['wx.tenpay.com', '*.alipay.com']
  // A wildcard covers the bare domain and its subdomains, but not notalipay.com, which merely ends
  // alike. Host entries require https, "/" admits the page's own origin, and a full origin entry
  // can admit plain http.
  it.each<[string, string[], boolean]>([
    ['https://wx.tenpay.com/cgi-bin/x', production, true],
    ['https://openapi.alipay.com/gateway.do', production, true],
    ['https://alipay.com/x', production, true],
    ['http://openapi.alipay.com/gateway.do', production, false],
    ['https://notalipay.com/x', production, false],
    ['https://user:pw@wx.tenpay.com/x', production, false],
    ['weixin://wxpay/bizpayurl', production, false],
    [`${location.origin}/__pay/wechat/h5`, ['/'], true],
    ['http://127.0.0.2:9/__pay/wechat/h5', ['/'], false],
    ['http://127.0.0.2:9/x', ['http://127.0.0.2:9'], true],
    ['', production, false],
  ])('%s on %j: %s', (url, allowed, ok) => {
    expect(isAllowedPayLink(url, allowed)).toBe(ok)
  })
})
