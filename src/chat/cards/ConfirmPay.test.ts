/*
 * Drives the ConfirmPay card through its status request, its countdown and its click, with the
 * order API and the navigation mocked. Each test queues status answers, mounts the card with a
 * payload and flushes promises before it reads the page. The clock is frozen at noon and moved by
 * hand, so deadlines written as text give exact countdowns. Payload helpers build new objects
 * because the card reacts to the identity of the payload.
 */
import { beforeAll, afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { loadTexts } from '@/shell/texts'
import { cardTexts } from './texts'
import { flushPromises, mount } from '@vue/test-utils'

// Vitest lifts these mocks above the imports, so the card gets the mocked functions although the
// import lines come later.
vi.mock('@/checkout/api', () => ({ fetchRestaurantOrderStatus: vi.fn(), fetchServerTime: vi.fn() }))
vi.mock('@/shell/navigation', () => ({ routerPush: vi.fn() }))

import { fetchRestaurantOrderStatus, fetchServerTime } from '@/checkout/api'
import { routerPush } from '@/shell/navigation'
import ConfirmPay from './ConfirmPay.vue'

const payload = (id: string) => ({
  button_type: 'confirm_order_select',
  button_data: {
    order_info: { restaurantName: 'Sora', numberOfPeople: 2 },
    payment_info: { restaurantOrderId: id },
  },
})
const paying = (deadline: string) => ({
  data: { orderStatusType: 'paying', orderStatusStr: 'To pay', timeoutTime: deadline, if_cancel: true },
})
const countdown = (w: ReturnType<typeof mount>) => w.find('.order-block__countdown').text()

beforeAll(() => loadTexts(cardTexts, 'en'))

beforeEach(() => {
  // Only intervals and Date are faked here, so setTimeout stays real unless a test asks for more.
  vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval', 'Date'] })
  // Months count from 0, so 4 is May. This is local time and equals the server time mocked below,
  // so both clocks agree unless a test changes one.
  vi.setSystemTime(new Date(2031, 4, 1, 12, 0, 0))
  // Clears the recorded calls but keeps set answers, which is why each test that needs a status
  // sets its own.
  vi.clearAllMocks()
  vi.mocked(fetchServerTime).mockResolvedValue({ current_time: '2031-05-01 12:00:00' })
})
afterEach(() => vi.useRealTimers())

describe('order confirmation card', () => {
  it('counts down each second and asks for the status again at zero', async () => {
    // The deadline lies 2 s after noon, so the card starts at 00:02. The second answer is no
    // longer paying, which is what takes the countdown away.
    vi.mocked(fetchRestaurantOrderStatus)
      .mockResolvedValueOnce(paying('2031-05-01 12:00:02'))
      .mockResolvedValue({ data: { orderStatusType: 'booking', orderStatusStr: 'Booking' } })
    const w = mount(ConfirmPay, { props: { buttonInfo: payload('R-1') } })
    await flushPromises()
    expect(countdown(w)).toBe('00:02')
    await vi.advanceTimersByTimeAsync(1000)
    expect(countdown(w)).toBe('00:01')
    await vi.advanceTimersByTimeAsync(1000)
    await flushPromises()
    expect(fetchRestaurantOrderStatus).toHaveBeenCalledTimes(2)
    expect(w.find('.order-block__status').text()).toBe('Booking')
    expect(w.find('.order-block__countdown').exists()).toBe(false)
    w.unmount()
  })

  it('asks once more 5 s after a first answer that is paying past its deadline, then stops', async () => {
    // Called without a list, this fakes setTimeout too, so a wait of 5 s can be stepped through.
    // The clock is set again because the timers are installed anew.
    vi.useFakeTimers()
    vi.setSystemTime(new Date(2031, 4, 1, 12, 0, 0))
    // The deadline is 60 s in the past; the negative rest reads 00:00. Every answer is the same,
    // so nothing but the card's own rule can end the asking.
    vi.mocked(fetchRestaurantOrderStatus).mockResolvedValue(paying('2031-05-01 11:59:00'))
    const w = mount(ConfirmPay, { props: { buttonInfo: payload('R-1') } })
    await flushPromises()
    expect(countdown(w)).toBe('00:00')
    expect(fetchRestaurantOrderStatus).toHaveBeenCalledTimes(1)
    // 4900 ms and then 100 ms pin the second request to the 5 s mark: none earlier, one exactly
    // then.
    await vi.advanceTimersByTimeAsync(4900)
    expect(fetchRestaurantOrderStatus).toHaveBeenCalledTimes(1)
    await vi.advanceTimersByTimeAsync(100)
    await flushPromises()
    expect(fetchRestaurantOrderStatus).toHaveBeenCalledTimes(2)
    await vi.advanceTimersByTimeAsync(60_000)
    expect(fetchRestaurantOrderStatus).toHaveBeenCalledTimes(2)
    w.unmount()
  })

  it('measures against the device clock without a server time', async () => {
    vi.mocked(fetchServerTime).mockRejectedValue(new Error('down'))
    // With the server time failing, noon on the faked device clock is the base: 12:15:00 minus
    // 12:00:00 is 900 s, shown as 15:00.
    vi.mocked(fetchRestaurantOrderStatus).mockResolvedValue(paying('2031-05-01 12:15:00'))
    const w = mount(ConfirmPay, { props: { buttonInfo: payload('R-1') } })
    await flushPromises()
    expect(countdown(w)).toBe('15:00')
    w.unmount()
  })

  it('follows a new payload object, not a change inside the same one', async () => {
    // 90 minutes ahead, so the text gains an hours part: 01:30:00.
    vi.mocked(fetchRestaurantOrderStatus).mockResolvedValue(paying('2031-05-01 13:30:00'))
    const first = payload('R-1')
    const w = mount(ConfirmPay, { props: { buttonInfo: first } })
    await flushPromises()
    expect(countdown(w)).toBe('01:30:00')
    ;(first.button_data.payment_info as { restaurantOrderId: string }).restaurantOrderId = 'R-1b'
    // The prop still holds the same object, so the changed id must cause no request; R-1b is
    // missing from the ids checked at the end.
    await flushPromises()
    expect(fetchRestaurantOrderStatus).toHaveBeenCalledTimes(1)
    await w.setProps({ buttonInfo: payload('R-2') })
    await flushPromises()
    expect(vi.mocked(fetchRestaurantOrderStatus).mock.calls.map((c) => c[0].restaurantOrderId)).toEqual([
      'R-1',
      'R-2',
    ])
    w.unmount()
  })

  it('opens the order list only while paying', async () => {
    vi.mocked(fetchRestaurantOrderStatus).mockResolvedValueOnce({
      data: { orderStatusType: 'booksuccess', orderStatusStr: 'Done' },
    })
    const w = mount(ConfirmPay, { props: { buttonInfo: payload('R-1') } })
    await flushPromises()
    await w.find('.confirm-pay').trigger('click')
    expect(routerPush).not.toHaveBeenCalled()
    vi.mocked(fetchRestaurantOrderStatus).mockResolvedValueOnce(paying('2031-05-01 12:10:00'))
    // The id is the same but the object is new, which is enough for the card to ask again and
    // receive the paying answer.
    await w.setProps({ buttonInfo: payload('R-1') })
    await flushPromises()
    await w.find('.confirm-pay').trigger('click')
    expect(routerPush).toHaveBeenCalledWith({ path: '/order' })
    w.unmount()
  })

  it('shows no status for a payload without an order id, and nothing for an empty one', async () => {
    // Without payment_info there is no order id to ask about, yet the payload is not empty, unlike
    // the {} mounted below.
    const w = mount(ConfirmPay, {
      props: { buttonInfo: { button_data: { order_info: { restaurantName: 'Sora' } } } },
    })
    await flushPromises()
    expect(fetchRestaurantOrderStatus).not.toHaveBeenCalled()
    expect(w.find('.order-block__status').exists()).toBe(false)
    expect(
      mount(ConfirmPay, { props: { buttonInfo: {} } })
        .find('.confirm-pay')
        .exists(),
    ).toBe(false)
  })
})
