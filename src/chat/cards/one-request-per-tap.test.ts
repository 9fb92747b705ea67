/*
 * Mounts four chat cards with the request modules mocked and fires each card's action twice. The
 * rating and cancel cases give the mock a promise that stays pending, so the second attempt
 * arrives during the first request. The booking and quick decision cases count emitted events
 * instead. The mocks are shared by the tests, so their recorded calls are cleared before each one.
 */
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'

// A second quick tap on a card must not send a second request or turn.
vi.mock('@/shell/ui', () => ({ toast: vi.fn(), showLoading: vi.fn(), closeLoading: vi.fn() }))
vi.mock('@/checkout/evaluation-api', () => ({
  updateMessageEvaluation: vi.fn(),
  fetchEvaluationTypes: vi.fn(),
}))
vi.mock('@/checkout/api', () => ({
  fetchRestaurantOrderStatus: vi.fn(),
  fetchServerTime: vi.fn(),
  notifyOrderStatus: vi.fn(),
}))

import { updateMessageEvaluation } from '@/checkout/evaluation-api'
import { fetchRestaurantOrderStatus, fetchServerTime, notifyOrderStatus } from '@/checkout/api'
import BookingInfo from './BookingInfo.vue'
import QuickDecision from './QuickDecision.vue'
import RecommendMoreResult from './RecommendMoreResult.vue'
import ConfirmPayOrder from './ConfirmPayOrder.vue'
import CancelOrder from './CancelOrder.vue'
import { cardTexts } from './texts'
import { loadTexts } from '@/shell/texts'

// The arrow returns what loadTexts returns, so Vitest waits for a promise before the first test.
beforeAll(() => loadTexts(cardTexts, 'en'))

beforeEach(() => {
  // Without this, toHaveBeenCalledTimes would also count calls from earlier tests.
  vi.clearAllMocks()
  document.body.innerHTML = ''
})

describe('one request per tap', () => {
  it('the thumbs send one rating while the first is in flight', async () => {
    // The "!" is needed because the compiler can't see that the Promise executor assigns this at
    // once.
    let answer!: (v: { status: string }) => void
    vi.mocked(updateMessageEvaluation).mockReturnValue(new Promise((r) => (answer = r)))
    const w = mount(RecommendMoreResult, {
      props: {
        buttonInfo: {
          button_type: 'recommend_rest_card_list',
          message_id: 'm-1',
          evaluation_info: { search_id: 's-1', rating: 0 },
          button_data: { rest_list: [] },
        },
      },
      global: { stubs: { ViewBooking: true } },
    })
    const up = w.find('.recommend-more-result__thumb--up')
    await up.trigger('click')
    // trigger waits only for the next render, not for the rating, so this click comes while the
    // request is pending.
    await up.trigger('click')
    expect(updateMessageEvaluation).toHaveBeenCalledTimes(1)
    answer({ status: 'success' })
    // Lets the card handle the answer before the next click.
    await flushPromises()
    // Once answered, the next tap is a new rating (it takes the thumb back).
    vi.mocked(updateMessageEvaluation).mockResolvedValue({ status: 'success' })
    await up.trigger('click')
    // The count runs on from the first part of the test: one call before the answer and one after
    // it.
    expect(updateMessageEvaluation).toHaveBeenCalledTimes(2)
    w.unmount()
  })

  // Each row gives the title, card, props, button selector and event name; the title fills %s.
  it.each([
    [
      'booking information',
      BookingInfo,
      {
        text: 'Send',
        buttonInfo: {
          button_type: 'dining_info_select',
          button_data: { DiningDate: { options: ['2025-05-01'] }, reply_template: '【DiningDate】' },
        },
      },
      '.booking-info__send',
      'booking-info-handle',
    ],
    [
      'quick decision',
      QuickDecision,
      {
        decisionBtnText: 'OK',
        buttonInfo: {
          button_type: 'change_info_select',
          button_data: { AcceptChangeTime: { options: ['Yes', 'No'] }, reply_prompt: 'p' },
        },
      },
      '.quick-decision__confirm',
      'quick-decision-handle',
    ],
  ])(
    'the %s card sends its turn once and then disables its button',
    async (_n, card, props, button, event) => {
      const w = mount(card as never, { props: props as never })
      await w.find(button).trigger('click')
      // Test Utils does not dispatch events on a disabled element, so a button disabled after the
      // first click swallows this one.
      await w.find(button).trigger('click')
      // Also fails if the first click sent nothing, as emitted() is then undefined.
      expect(w.emitted(event)).toHaveLength(1)
      // A present disabled attribute may read as an empty string, hence toBeDefined and not a
      // truthy check.
      expect(w.find(button).attributes('disabled')).toBeDefined()
    },
  )

  it('the cancel confirm cancels once when it fires twice', async () => {
    vi.mocked(fetchServerTime).mockResolvedValue({ current_time: '2031-05-01 12:00:00' })
    vi.mocked(fetchRestaurantOrderStatus).mockResolvedValue({
      data: { orderStatusType: 'paying', orderStatusStr: 'To pay', if_cancel: true },
    })
    let done!: (v: { status: string }) => void
    vi.mocked(notifyOrderStatus).mockReturnValue(new Promise((r) => (done = r)))
    const w = mount(ConfirmPayOrder, {
      props: {
        buttonInfo: {
          button_type: 'other_pay_order_confirm',
          button_data: { order_info: {}, payment_info: { restaurantOrderId: 'R-1' } },
        },
      },
    })
    await flushPromises()
    // A function, so that each use looks the sheet up again after rendering.
    const sheet = () => w.findComponent(CancelOrder)
    ;(w.vm as unknown as { cancelShow: boolean }).cancelShow = true
    await flushPromises()
    // Stops with a clear message instead of failing on a missing component's vm.
    if (!sheet().exists()) return expect.unreachable('cancel sheet not shown')
    const json = JSON.stringify({ cancelReason: { key: 'k', text: '' } })
    sheet().vm.$emit('cancel-confirm', json)
    // Emitted straight from the sheet with no wait in between, so no re-render can disable a
    // button first; the card itself has to drop the second event.
    sheet().vm.$emit('cancel-confirm', json)
    await flushPromises()
    // Checked before done() is called, while the first cancel is still pending.
    expect(notifyOrderStatus).toHaveBeenCalledTimes(1)
    done({ status: 'success' })
    await flushPromises()
    w.unmount()
  })
})
