/*
 * Mounts the order card with fixed payment data and follows it from the state request to the click
 * on its button. The state answer decides whether there is a button, how it looks and where it
 * leads. In state 2 a click first asks for the amount and then opens the payment page. Both API
 * calls, navigation and the loading display are mocked, so the tests can check the arguments
 * passed between these steps.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'

const api = vi.hoisted(() => ({
  fetchRestaurantOrderStatus: vi.fn(),
  fetchPayOrderAmount: vi.fn(),
}))
vi.mock('@/checkout/api', () => api)
const nav = vi.hoisted(() => ({ routerPush: vi.fn(async () => undefined) }))
vi.mock('@/shell/navigation', () => nav)
const ui = vi.hoisted(() => ({ toast: vi.fn(), showLoading: vi.fn(), closeLoading: vi.fn() }))
vi.mock('@/shell/ui', () => ui)

const { loadTexts } = await import('@/shell/texts')
const { codePayTexts } = await import('./texts')
const { default: PayStatus } = await import('./PayStatus.vue')
await loadTexts(codePayTexts, 'en')

/**
 * `restaurantOrderId` and `currencyCode` reappear in the expected requests and in the payment
 * page's query, so changing them here means changing those too.
 */
const INFO = {
  button_type: 'other_pay_order_confirm',
  button_data: {
    payment_info: {
      serviceName: 'Booking fee',
      serviceDesc: 'Sushi Sora',
      currencySymbol: '¥',
      serviceAmount: '30.00',
      currencyCode: 'CNY',
      restaurantOrderId: 'CPR-1',
    },
  },
}

/**
 * Null stands for a failed state request. The flush makes sure the answer has been applied before
 * the card is returned.
 */
async function card(orderStatus: number | null, orderStatusStr = 'Label') {
  if (orderStatus === null) api.fetchRestaurantOrderStatus.mockRejectedValue(new Error('down'))
  else api.fetchRestaurantOrderStatus.mockResolvedValue({ data: { orderStatus, orderStatusStr } })
  const w = mount(PayStatus, { props: { buttonInfo: INFO }, global: { stubs: { 'van-icon': true } } })
  await flushPromises()
  return w
}

// Clearing the mocks drops recorded calls but keeps their answers, so each test sets the answers
// it needs. The language and user id stored here are what the requests are expected to carry.
beforeEach(() => {
  vi.clearAllMocks()
  localStorage.clear()
  localStorage.setItem('language', 'en')
  localStorage.setItem('userInfo', JSON.stringify({ userid: 'u1' }))
})

describe('the order card', () => {
  it('shows the service and asks the state of its order in the current language', async () => {
    const w = await card(2)
    expect(w.text()).toContain('Booking fee')
    expect(w.get('[data-testid="pay-status-amount"]').text()).toBe('¥ 30.00')
    expect(api.fetchRestaurantOrderStatus).toHaveBeenCalledWith({
      restaurantOrderId: 'CPR-1',
      language_code: 'en',
    })
  })

  // Only state -1 is drawn as disabled. State 3 looks enabled, yet its click leads nowhere, and
  // state 4 shows the icon and opens `/order`.
  it.each([
    [-1, { disabled: true, icon: false, goes: null }],
    [3, { disabled: false, icon: false, goes: null }],
    [4, { disabled: false, icon: true, goes: '/order' }],
  ])('state %i', async (state, expected) => {
    const w = await card(state)
    const button = w.get('[data-testid="pay-status-button"]')
    expect(button.classes('pay-status__button--disabled')).toBe(expected.disabled)
    expect(w.find('[data-testid="pay-status-icon"]').exists()).toBe(expected.icon)
    await button.trigger('click')
    await flushPromises()
    // None of these states may start a payment, so the amount is never asked for.
    expect(api.fetchPayOrderAmount).not.toHaveBeenCalled()
    // The mock is declared without parameters, so its calls are typed as empty tuples; the cast
    // gives access to the first argument.
    expect(nav.routerPush.mock.calls.map((c) => (c as unknown as [{ path: string }])[0].path)).toEqual(
      expected.goes ? [expected.goes] : [],
    )
  })

  // Without a state text there is nothing to label the button with, so it is left out, while the
  // service details stay visible.
  it.each([
    [{ data: { orderStatus: 2, orderStatusStr: '' } }, 'an empty state text'],
    [null, 'a failed state request'],
  ])('has no button after %s', async (answer, _) => {
    if (answer) api.fetchRestaurantOrderStatus.mockResolvedValue(answer)
    else api.fetchRestaurantOrderStatus.mockRejectedValue(new Error('down'))
    const w = mount(PayStatus, { props: { buttonInfo: INFO } })
    await flushPromises()
    expect(w.find('[data-testid="pay-status-button"]').exists()).toBe(false)
    expect(w.text()).toContain('Booking fee')
  })

  // The price comes from `totalFee`: with a service fee of 40.00 and a total of 30.00 the query
  // carries 30.00. When the total is missing, 40.00 isn't used in its place and the query has no
  // price.
  it.each([
    ['the fee to pay', { data: { serviceFee: '40.00', totalFee: '30.00' } }, { price: '30.00' }],
    ['no price without one', { data: { serviceFee: '40.00' } }, {}],
  ])('pays with %s', async (_, amount, price) => {
    api.fetchPayOrderAmount.mockResolvedValue(amount)
    const w = await card(2, 'Pay now')
    await w.get('[data-testid="pay-status-button"]').trigger('click')
    await flushPromises()
    expect(api.fetchPayOrderAmount).toHaveBeenCalledWith({
      currency: 'CNY',
      rest_order_id: 'CPR-1',
      user_id: 'u1',
      language: 'en',
    })
    expect(nav.routerPush).toHaveBeenCalledWith({
      path: '/pay-page',
      query: { restaurantOrderId: 'CPR-1', currency: 'CNY', ...price },
    })
    // An empty text and a limit of ten seconds.
    expect(ui.showLoading).toHaveBeenCalledWith('', { durationMs: 10_000 })
    expect(ui.closeLoading).toHaveBeenCalled()
  })

  // The last value is the number of toasts: an answer that arrives without a summary is passed
  // over silently, while a rejected request shows one.
  it.each([
    [
      'an answer without a fee summary',
      () => api.fetchPayOrderAmount.mockResolvedValue({ code: 1, msg: 'no' }),
      0,
    ],
    ['a failed amount request', () => api.fetchPayOrderAmount.mockRejectedValue(new Error('down')), 1],
  ])('stays after %s', async (_, arrange, toasts) => {
    arrange()
    const w = await card(2, 'Pay now')
    await w.get('[data-testid="pay-status-button"]').trigger('click')
    await flushPromises()
    expect(nav.routerPush).not.toHaveBeenCalled()
    // The loading display has to be closed on both failing paths too, not only after a successful
    // navigation.
    expect(ui.closeLoading).toHaveBeenCalled()
    expect(ui.toast).toHaveBeenCalledTimes(toasts)
  })
})
