/*
 * Mounts the real pay panel against fake services and checks what a payer can cause: opening,
 * choosing a method, confirming, polling, returning and keyboard use. Plan requests are answered
 * from a table keyed by URL, while the ticket and capsule services, navigation, QR drawing and
 * PayPal have their own fakes. A test usually fills that table, opens the panel, confirms, and
 * then reads the recorded calls, toasts and emitted events. Fake timers move the 50 ms and 3000 ms
 * delays by hand.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'

/**
 * `vi.mock` is hoisted above this constant, so its factory must not read `request` directly; the
 * arrow function inside it defers the read until the panel sends something.
 */
const request = vi.fn()
vi.mock('@/shell/request', () => ({ default: (c: unknown) => request(c) }))
const toast = vi.fn()
vi.mock('@/shell/ui', () => ({ toast: (m: unknown) => toast(m) }))
/**
 * Created through `vi.hoisted` because the mock factory returns this very object and so needs it
 * before the ordinary constants exist.
 */
const nav = vi.hoisted(() => ({
  loadInWindow: vi.fn(),
  leaveByRouter: vi.fn(() => Promise.resolve()),
  openLianlianPage: vi.fn(() => Promise.resolve()),
  replaceLocation: vi.fn(),
  reloadPage: vi.fn(),
  submitProviderForm: vi.fn(),
}))
vi.mock('./providers/navigate', () => nav)
/**
 * The defaults answer with no methods and an unpaid status; a test queues its own answer for one
 * call. `beforeEach` does not clear these fakes, which is why the tests below read the last
 * checkout with `at(-1)`.
 */
const capsule = vi.hoisted(() => ({
  fetchCapsuleDrimpayMethods: vi.fn(async () => ({ data: [] })),
  checkoutCapsuleDrimpayOrder: vi.fn(async () => ({ data: {} })),
  captureCapsuleDrimpayPaypal: vi.fn(async () => ({ data: {} })),
  queryCapsuleDrimpayStatus: vi.fn(async () => ({ data: { payStatus: 0 } })),
}))
vi.mock('../ticket-pay/capsule-pay-api', () => capsule)
const ticket = vi.hoisted(() => ({
  fetchTicketDrimpayMethods: vi.fn(async () => ({ data: [] })),
  checkoutTicketDrimpayOrder: vi.fn(async () => ({ data: {} })),
  captureTicketDrimpayPaypal: vi.fn(async () => ({ data: {} })),
  queryTicketDrimpayStatus: vi.fn(async () => ({ data: { payStatus: 0 } })),
}))
vi.mock('../ticket-pay/ticket-pay-api', () => ticket)
// The fake returns the encoded text inside the image address, so a test can read from `src` what
// the code would contain.
vi.mock('./providers/wechat-qr', () => ({ qrCodeDataUrl: (t: string) => Promise.resolve(`data:qr,${t}`) }))
/**
 * Keeps the approval handler the panel passes to the buttons; calling it later plays the buyer's
 * approval without a PayPal script.
 */
const paypal = vi.hoisted(() => ({ approve: null as null | ((id: string) => void) }))
vi.mock('./providers/paypal', () => ({
  loadPaypal: () => Promise.resolve({}),
  renderPaypalButtons: (_sdk: unknown, _el: unknown, h: { onReady(): void; onApprove(id: string): void }) => {
    paypal.approve = h.onApprove
    h.onReady()
    return Promise.resolve()
  },
}))

import { createMemoryHistory, createRouter } from 'vue-router'
import { loadTexts } from '@/shell/texts'
import PayPanel from './PayPanel.vue'
import { paymentTexts } from '../texts'

/**
 * An answer is either a fixed response or a function of the request body, called anew for each
 * request; the function form serves answers that change, reject or never settle.
 */
type Answers = Record<string, unknown | ((body: Record<string, unknown>) => unknown)>
let answers: Answers = {}

/**
 * Two levels of `data`: the outer one is the body of the HTTP response, the inner one the payload
 * within it.
 */
const ok = (data: unknown) => ({ data: { success: true, code: 0, data } })
/**
 * Alipay is the preselected method, so tests of the WeChat Pay code have to click its row before
 * they confirm.
 */
const METHODS = ok({ paywayList: [{ type: 'weixinpay' }, { type: 'alipay', default_selected: 1 }] })
const ORDER = JSON.stringify({ payOrderId: 'P1' })

/**
 * Returns the recorded request configs for one path, in call order, so a test can check both their
 * number and their bodies.
 */
function urls(path: string) {
  return request.mock.calls.map((c) => c[0]).filter((c) => c.url === path)
}

// The texts must be loaded before a panel mounts; the English labels and the `language: 'en'`
// expected below rest on this.
beforeAll(async () => {
  await loadTexts(paymentTexts, 'en')
})

beforeEach(() => {
  vi.useFakeTimers()
  request.mockReset().mockImplementation((c: { url: string; data: Record<string, unknown> }) => {
    const a = answers[c.url]
    // A path without an entry resolves to an empty object instead of failing, so an unexpected
    // request shows up in the recorded calls and not as a rejection.
    return Promise.resolve(typeof a === 'function' ? a(c.data) : (a ?? {}))
  })
  toast.mockReset()
  // `mockClear` forgets the calls but keeps the implementations, which the fakes that return
  // promises need.
  for (const fn of Object.values(nav)) fn.mockClear()
  answers = { '/plan/get_pay_way': METHODS }
  // Removes what earlier tests attached and leaves one unrelated form, against which the Alipay
  // test checks that the panel touches only its own.
  document.body.innerHTML = '<form id="other" action="/elsewhere"></form>'
})

afterEach(() => {
  vi.useRealTimers()
})

const router = createRouter({
  history: createMemoryHistory('/zavro/'),
  routes: [{ path: '/', component: {} }],
})
const global = { plugins: [router] }

/**
 * Mounts the panel closed and then switches it on, since it opens on a change of `payPanelShow`
 * and not on its first value. It is attached to the document because focus works only on connected
 * elements.
 */
async function openPanel(props: Record<string, unknown> = {}) {
  const wrapper = mount(PayPanel, {
    props: { currency: 'CNY', price: '69', createOrderData: ORDER, ...props },
    attachTo: document.body,
    global,
  })
  await wrapper.setProps({ payPanelShow: true })
  await flushPromises()
  return wrapper
}

/**
 * The click resolves after Vue's update; the flush then lets the checkout request and the steps
 * chained to it finish.
 */
const confirm = async (w: Awaited<ReturnType<typeof openPanel>>) => {
  await w.get('[data-testid="pay-panel-confirm"]').trigger('click')
  await flushPromises()
}

describe('pay panel', () => {
  it('opens only on a change to true and loads the methods again at each opening', async () => {
    const w = mount(PayPanel, {
      props: { payPanelShow: true, currency: 'CNY', createOrderData: ORDER },
      global,
    })
    await flushPromises()
    expect(w.find('[data-testid="pay-panel"]').exists()).toBe(false)
    expect(request).not.toHaveBeenCalled()

    await w.setProps({ payPanelShow: false })
    await w.setProps({ payPanelShow: true })
    await flushPromises()
    expect(w.get('[data-testid="pay-method-alipay"]').attributes('aria-checked')).toBe('true')
    expect(urls('/plan/get_pay_way').map((c) => c.data)).toEqual([{ pay_order_id: 'P1', language: 'en' }])

    // Picks the method that is not the default, so the last check can show that a new opening
    // drops the earlier choice.
    await w.get('[data-testid="pay-method-weixinpay"]').trigger('click')
    await w.get('[data-testid="pay-panel-close"]').trigger('click')
    expect(w.emitted('on-close-pay-panel')).toEqual([[false]])
    // The panel only emits its wish to close; the parent owns the prop, so the test sets it to
    // false as a parent would.
    await w.setProps({ payPanelShow: false })
    await w.setProps({ payPanelShow: true })
    await flushPromises()
    expect(urls('/plan/get_pay_way')).toHaveLength(2)
    expect(w.get('[data-testid="pay-method-alipay"]').attributes('aria-checked')).toBe('true')
  })

  // Each row gives a label, the answers to replace, extra props and the toast. The JPY row
  // replaces no answer, so its empty list comes with the usual two methods still on offer from the
  // service.
  it.each<[string, Answers, Record<string, unknown>, string]>([
    ['refused methods', { '/plan/get_pay_way': { data: { success: false, msg: 'Closed' } } }, {}, 'Closed'],
    ['refused without a message', { '/plan/get_pay_way': { data: { code: null } } }, {}, '获取支付方式失败'],
    ['a currency without methods', {}, { currency: 'JPY' }, '暂无可用支付方式'],
    ['a body that is not JSON', { '/plan/get_pay_way': '<html>502</html>' }, {}, '获取支付方式失败'],
  ])('%s toasts %s', async (_, given, props, message) => {
    Object.assign(answers, given)
    const w = await openPanel(props)
    expect(toast).toHaveBeenCalledWith(message)
    expect(w.findAll('[role="radio"]')).toHaveLength(0)
  })

  it('loads nothing for an order without id, and confirm asks for a new order', async () => {
    // '{}' parses well but has no `payOrderId`, which separates this case from a broken JSON
    // string.
    const w = await openPanel({ createOrderData: '{}' })
    expect(request).not.toHaveBeenCalled()
    await confirm(w)
    expect(toast).toHaveBeenCalledWith('缺少支付单号，请重新下单')
  })

  // The last column tells whether the panel closes: a refused checkout closes it, while an answer
  // without a usable link leaves it open for another try. Alipay is preselected, so an answer
  // holding only `weixinpay` has no entry for the chosen type.
  it.each<[string, unknown, string, boolean]>([
    ['a refused checkout', { data: { success: false, msg: 'No stock' } }, 'No stock', true],
    [
      'no entry for the type',
      ok({ payData: { weixinpay: { pcUrl: 'weixin://x' } } }),
      '未获取到该支付方式的支付链接',
      false,
    ],
    [
      'a link to another host',
      ok({ payData: { alipay: { paymentHtml: '<form action="https://evil.example/alipay"></form>' } } }),
      '未获取到支付链接',
      false,
    ],
  ])('%s', async (_, answer, message, closed) => {
    answers['/plan/get_pay_link'] = answer
    const w = await openPanel()
    await confirm(w)
    expect(toast).toHaveBeenCalledWith(message)
    expect(!!w.emitted('on-close-pay-panel')).toBe(closed)
    expect(nav.submitProviderForm).not.toHaveBeenCalled()
    expect(w.get('[data-testid="pay-panel-confirm"]').attributes('aria-busy')).toBe('false')
  })

  it('rebuilds the Alipay form alone, beside the page’s other forms, and posts it 50 ms later', async () => {
    // The answer mixes what the form needs with what must not survive: a form name, an `onsubmit`,
    // a visible input, an image and a script.
    answers['/plan/get_pay_link'] = ok({
      payData: {
        alipay: {
          paymentHtml:
            '<form name="f" method="post" action="https://openapi.alipay.com/gateway.do?charset=utf-8" onsubmit="steal()">' +
            '<input type="hidden" name="biz_content" value="{&quot;a&quot;:1}"><input type="text" name="x" value="y">' +
            '<img src="x" onerror="steal()"></form><script>steal()</script>',
        },
      },
    })
    const w = await openPanel()
    await confirm(w)
    expect(nav.submitProviderForm).not.toHaveBeenCalled()
    vi.advanceTimersByTime(50)
    const form = nav.submitProviderForm.mock.calls[0][0] as HTMLFormElement
    // Comparing the full markup makes any extra attribute or element fail. Only action, method and
    // the hidden input remain, and the quotes in its value come through parsing and writing
    // unchanged.
    expect(form.outerHTML).toBe(
      '<form action="https://openapi.alipay.com/gateway.do?charset=utf-8" method="post">' +
        '<input type="hidden" name="biz_content" value="{&quot;a&quot;:1}"></form>',
    )
    // Two forms are the unrelated one from `beforeEach` plus the rebuilt one.
    expect(document.querySelectorAll('form')).toHaveLength(2)
    expect(document.querySelectorAll('script')).toHaveLength(0)
  })

  it('polls the QR payment every 3000 ms until it is paid, then reloads', async () => {
    let status = 0
    answers['/plan/get_pay_link'] = ok({ payData: { weixinpay: { pcUrl: 'weixin://wxpay/bizpayurl?pr=1' } } })
    // A function, so each poll reads the current `status` and the test can turn the payment paid
    // between two polls.
    answers['/plan/pay_status'] = () => ok({ payStatus: status })
    const w = await openPanel()
    await w.get('[data-testid="pay-method-weixinpay"]').trigger('click')
    await confirm(w)
    expect(w.get('[data-testid="pay-qr"]').attributes('src')).toBe('data:qr,weixin://wxpay/bizpayurl?pr=1')
    // At 2999 ms nothing has been asked; one more millisecond brings the first poll and a further
    // 3000 ms the second.
    await vi.advanceTimersByTimeAsync(2999)
    expect(urls('/plan/pay_status')).toHaveLength(0)
    await vi.advanceTimersByTimeAsync(1)
    await vi.advanceTimersByTimeAsync(3000)
    expect(urls('/plan/pay_status')).toHaveLength(2)
    expect(nav.reloadPage).not.toHaveBeenCalled()
    // A status of 1 inside an unsuccessful answer does not count as paid: this third poll must
    // neither reload the page nor end the polling.
    answers['/plan/pay_status'] = { data: { success: false, data: { payStatus: 1 } } }
    await vi.advanceTimersByTimeAsync(3000)
    expect(nav.reloadPage).not.toHaveBeenCalled()
    answers['/plan/pay_status'] = () => ok({ payStatus: status })
    status = 1
    await vi.advanceTimersByTimeAsync(3000)
    expect(nav.reloadPage).toHaveBeenCalledTimes(1)
    // The fourth poll saw the payment. Another 9000 ms would hold three more intervals, so a count
    // still at four proves the timer was stopped.
    await vi.advanceTimersByTimeAsync(9000)
    expect(urls('/plan/pay_status')).toHaveLength(4)
  })

  it('stops the poll when the panel closes', async () => {
    answers['/plan/get_pay_link'] = ok({ payData: { weixinpay: { pcUrl: 'weixin://x' } } })
    answers['/plan/pay_status'] = ok({ payStatus: 0 })
    const w = await openPanel()
    await w.get('[data-testid="pay-method-weixinpay"]').trigger('click')
    await confirm(w)
    await vi.advanceTimersByTimeAsync(3000)
    await w.get('[data-testid="pay-panel-overlay"]').trigger('click')
    // Ten intervals pass after the overlay click, yet the single poll from before it remains the
    // only one. The prop is still true here, so the close itself ends the polling.
    await vi.advanceTimersByTimeAsync(30_000)
    expect(urls('/plan/pay_status')).toHaveLength(1)
  })

  it.each<[string, unknown]>([
    ['without capture id', ok({})],
    ['refused', 'reject'],
  ])('a PayPal capture %s toasts, frees the panel and keeps the poll going', async (_, capture) => {
    answers['/plan/get_pay_way'] = ok({ paywayList: [{ type: 'paypal' }] })
    answers['/plan/get_pay_link'] = ok({ payData: { paypal: { paypalOrderId: 'PP-9' } } })
    // Building the rejection inside the function ties it to the request; made beforehand, it could
    // be reported as unhandled before the panel awaits it.
    answers['/plan/capture_paypal'] = () =>
      capture === 'reject' ? Promise.reject(new Error('down')) : capture
    answers['/plan/pay_status'] = ok({ payStatus: 0 })
    const w = await openPanel({ currency: 'USD' })
    await confirm(w)
    await vi.advanceTimersByTimeAsync(50)
    paypal.approve?.('PP-9')
    await flushPromises()
    expect(urls('/plan/capture_paypal').map((c) => c.data)).toEqual([
      { payOrderId: 'P1', thirdOrderId: 'PP-9' },
    ])
    expect(toast).toHaveBeenCalledWith('支付请求失败')
    // Closing and reopening shows that the failed capture left no paying state behind.
    await w.setProps({ payPanelShow: false })
    await w.setProps({ payPanelShow: true })
    await flushPromises()
    expect(w.find('[data-testid="pay-panel-paying"]').exists()).toBe(false)
    // Together with the 50 ms above, 3050 ms have passed, enough for one interval of 3000 ms and
    // not two.
    await vi.advanceTimersByTimeAsync(3000)
    expect(urls('/plan/pay_status').map((c) => c.data)).toEqual([{ payOrderId: 'P1' }])
  })

  describe('the provider brings ticket payers back to their order', () => {
    // These services resolve to the body itself, so the outer `data` level that `ok` adds is
    // absent here.
    const methods = {
      success: true,
      code: 0,
      data: { paywayList: [{ type: 'alipay', default_selected: 1 }] },
    }
    const back = '/zavro/ticket-order-detail'

    it('a supplier ticket returns to its order page without the page it came from', async () => {
      ticket.fetchTicketDrimpayMethods.mockResolvedValueOnce(methods as never)
      const w = await openPanel({
        payOrder: 'kkticket_drimpay',
        createOrderData: JSON.stringify({ payOrderId: 'P7', order_no: 'T9' }),
        returnUrl: `${location.origin}${back}?id=T9&payOrderId=P7&backUrl=x`,
      })
      await confirm(w)
      // The fake is declared without parameters, so its recorded arguments have an empty tuple
      // type and need the cast through `unknown`.
      const [body] = ticket.checkoutTicketDrimpayOrder.mock.calls.at(-1) as unknown as [
        { h5_return_url: string },
      ]
      // Compared with the address passed in, `backUrl` is gone and `from=pay` and `product_type`
      // are added, while T9 and P7 stay.
      expect(body.h5_return_url).toBe(
        `${location.origin}${back}?id=T9&from=pay&payOrderId=P7&product_type=kkticket_activity`,
      )
    })

    it('a capsule-train ticket keeps the order id and pay id of its return address', async () => {
      capsule.fetchCapsuleDrimpayMethods.mockResolvedValueOnce(methods as never)
      const w = await openPanel({
        payOrder: 'capsule_drimpay',
        returnUrl: `${location.origin}${back}?id=C1&from=pay&payOrderId=P1&backUrl=x`,
      })
      await confirm(w)
      const [body] = capsule.checkoutCapsuleDrimpayOrder.mock.calls.at(-1) as unknown as [
        { h5_return_url: string },
      ]
      // Here only `backUrl` is dropped; no product type is added for this kind of order.
      expect(body.h5_return_url).toBe(`${location.origin}${back}?id=C1&from=pay&payOrderId=P1`)
    })
  })

  describe('from the keyboard', () => {
    // Dispatched on the document and not on an element, so Escape has to work wherever the focus
    // is.
    const key = (k: string) => document.dispatchEvent(new KeyboardEvent('keydown', { key: k, bubbles: true }))
    // A focused button stands in for whatever the payer used to open the panel, the place the
    // focus should return to.
    const opener = () => {
      const button = document.createElement('button')
      document.body.append(button)
      button.focus()
      return button
    }

    it('is a named modal dialog that takes the focus, closes on Escape and gives the focus back', async () => {
      const bar = opener()
      const w = await openPanel()
      const sheet = w.get('[role="dialog"]')
      expect(sheet.attributes()).toMatchObject({ 'aria-modal': 'true', 'aria-label': 'Purchase' })
      expect(document.activeElement).toBe(w.get('[data-testid="pay-panel-close"]').element)
      key('Escape')
      expect(w.emitted('on-close-pay-panel')).toEqual([[false]])
      await w.setProps({ payPanelShow: false })
      expect(document.activeElement).toBe(bar)
      w.unmount()
    })

    it('the full-height sheet, which has no close icon, stays on Escape', async () => {
      opener()
      const w = await openPanel({ closeShow: false })
      key('Escape')
      expect(w.emitted('on-close-pay-panel')).toBeUndefined()
      expect(w.find('[data-testid="pay-panel"]').exists()).toBe(true)
      w.unmount()
    })

    it('moves the choice with the arrows, round the ends, and not while a checkout runs', async () => {
      const w = await openPanel()
      const row = (type: string) => w.get(`[data-testid="pay-method-${type}"]`)
      // The rows are WeChat Pay, then Alipay. Down from Alipay, the last, wraps to the first, and
      // up from there wraps back to the last.
      await row('alipay').trigger('keydown', { key: 'ArrowDown' })
      expect(row('weixinpay').attributes('aria-checked')).toBe('true')
      expect(document.activeElement).toBe(row('weixinpay').element)
      await row('weixinpay').trigger('keydown', { key: 'ArrowUp' })
      expect(row('alipay').attributes('aria-checked')).toBe('true')
      // A promise that never settles keeps the checkout running, so the arrow key below arrives
      // while the panel is busy.
      answers['/plan/get_pay_link'] = () => new Promise(() => {})
      void w.get('[data-testid="pay-panel-confirm"]').trigger('click')
      await flushPromises()
      await row('alipay').trigger('keydown', { key: 'ArrowDown' })
      expect(row('alipay').attributes('aria-checked')).toBe('true')
      w.unmount()
    })

    it('names the WeChat Pay code in the page’s language', async () => {
      answers['/plan/get_pay_link'] = ok({ payData: { weixinpay: { pcUrl: 'weixin://x' } } })
      const w = await openPanel()
      await w.get('[data-testid="pay-method-weixinpay"]').trigger('click')
      await confirm(w)
      expect(w.get('[data-testid="pay-qr"]').attributes('alt')).toBe('Payment QR code')
      w.unmount()
    })
  })

  it('asks the capsule service for a capsule-train pay order, never the plan or fee endpoints', async () => {
    await openPanel({ payOrder: 'capsule_drimpay' })
    expect(capsule.fetchCapsuleDrimpayMethods).toHaveBeenCalled()
    // The plan endpoints go through `request`, so no recorded call means none of them was asked.
    expect(request).not.toHaveBeenCalled()
  })
})
