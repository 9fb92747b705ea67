/*
 * Exercises the thumbs of the RecommendMoreResult card and the feedback sheet behind the
 * thumbs-down, with the toast and the evaluation API mocked. A tap sends a rating; a new
 * thumbs-down also tells the parent to stop merging and loads the reasons for the sheet. Closing
 * the sheet lets merging go on. The sheet is looked up in the whole document rather than in the
 * wrapper, so the body is emptied before each test and most tests unmount their card themselves.
 */
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { loadTexts } from '@/shell/texts'
import { cardTexts } from './texts'

vi.mock('@/shell/ui', () => ({ toast: vi.fn(), showLoading: vi.fn(), closeLoading: vi.fn() }))
vi.mock('@/checkout/evaluation-api', () => ({
  updateMessageEvaluation: vi.fn(),
  fetchEvaluationTypes: vi.fn(),
}))

import { toast } from '@/shell/ui'
import { fetchEvaluationTypes, updateMessageEvaluation } from '@/checkout/evaluation-api'
import RecommendMoreResult from './RecommendMoreResult.vue'

/**
 * The rating is the stored one and decides which thumb starts selected: 1 is up, -1 is down, 0 is
 * neither.
 */
const payload = (rating = 0) => ({
  button_type: 'recommend_rest_card_list',
  message_id: 'm-1',
  evaluation_info: { search_id: 's-1', rating },
  button_data: { rest_list: [] },
})

const reasons = {
  status: 'success',
  data: {
    evaluation_title: 'What went wrong?',
    evaluation_type_list: [{ evaluation_type: 'far', evaluation_type_name: 'Too far' }],
    evaluation_tip: 'Tell us',
  },
}

function mountCard(rating = 0) {
  // Attached to the real body so that document.querySelector and native clicks work on the card
  // and its sheet.
  return mount(RecommendMoreResult, {
    props: { buttonInfo: payload(rating), submmitText: 'Submit' },
    attachTo: document.body,
    global: { stubs: { ViewBooking: true } },
  })
}

beforeAll(() => loadTexts(cardTexts, 'en'))

const sheetOpen = () => !!document.querySelector('.feedback-sheet')

beforeEach(() => {
  vi.clearAllMocks()
  // A sheet left behind by an earlier test would otherwise count as open in sheetOpen.
  document.body.innerHTML = ''
  localStorage.clear()
  // Both calls succeed by default; a test that needs a refusal overrides the answer after this
  // hook has run.
  vi.mocked(updateMessageEvaluation).mockResolvedValue({ status: 'success' })
  vi.mocked(fetchEvaluationTypes).mockResolvedValue(reasons)
})

describe('rated card feedback', () => {
  it('a thumbs-down stops merging and opens the reasons; closing lets merging go on', async () => {
    const w = mountCard()
    // The feedback sheet is not made before it first opens.
    expect(w.findComponent({ name: 'van-popup' }).exists()).toBe(false)
    await w.find('.recommend-more-result__thumb--down').trigger('click')
    await flushPromises()
    expect(w.emitted('on-prevent-merge')).toEqual([[true]])
    expect(sheetOpen()).toBe(true)
    ;(document.querySelector('.van-popup__close-icon') as HTMLElement).click()
    await flushPromises()
    expect(w.emitted('on-prevent-merge')).toEqual([[true], [false]])
    expect(w.find('.recommend-more-result__thumb--down img').classes()).toContain('is-selected')
    w.unmount()
  })

  it('keeps the merge stop and opens nothing when the reasons do not load', async () => {
    // The rating itself still succeeds; only the reasons fail. So true is emitted and no false
    // follows, as there is no sheet to close.
    vi.mocked(fetchEvaluationTypes).mockResolvedValue({ status: 'failed' })
    const w = mountCard()
    await w.find('.recommend-more-result__thumb--down').trigger('click')
    await flushPromises()
    expect(w.emitted('on-prevent-merge')).toEqual([[true]])
    expect(sheetOpen()).toBe(false)
    w.unmount()
  })

  // The first two rows tap the thumb that is already selected, which clears the rating to 0. The
  // last sets a thumbs-up. None of them is a new thumbs-down, so no reasons are asked for and
  // merging is left alone.
  it.each([
    { rating: 1, thumb: 'up', sent: 0 },
    { rating: -1, thumb: 'down', sent: 0 },
    { rating: 0, thumb: 'up', sent: 1 },
  ])(
    'stored $rating, tapping $thumb sends $sent and asks for no reasons',
    async ({ rating, thumb, sent }) => {
      const w = mountCard(rating)
      await w.find(`.recommend-more-result__thumb--${thumb}`).trigger('click')
      await flushPromises()
      expect(vi.mocked(updateMessageEvaluation).mock.calls[0][0].evaluation_info.rating).toBe(sent)
      expect(fetchEvaluationTypes).not.toHaveBeenCalled()
      expect(w.emitted('on-prevent-merge')).toBeUndefined()
      w.unmount()
    },
  )

  it('a refused rating shows the message and leaves the thumbs', async () => {
    vi.mocked(updateMessageEvaluation).mockResolvedValue({ status: 'failed', message: 'No' })
    // Up is already selected, so the tap tries to clear it; the refusal must leave it selected.
    const w = mountCard(1)
    await w.find('.recommend-more-result__thumb--up').trigger('click')
    await flushPromises()
    expect(toast).toHaveBeenCalledWith('No')
    expect(w.find('.recommend-more-result__thumb--up img').classes()).toContain('is-selected')
    w.unmount()
  })

  it('submits text alone with an empty reason, and the sheet closes', async () => {
    const w = mountCard()
    await w.find('.recommend-more-result__thumb--down').trigger('click')
    await flushPromises()
    const submit = document.querySelector('.feedback-sheet__submit') as HTMLElement
    // Submitting with neither a reason nor text sends nothing: the one call counted next is the
    // rating from the tap.
    submit.click()
    await flushPromises()
    expect(updateMessageEvaluation).toHaveBeenCalledTimes(1)
    const area = document.querySelector('.feedback-sheet textarea') as HTMLTextAreaElement
    area.value = 'Too noisy'
    // Setting the value from code fires no event, so the input event is sent by hand for the
    // component to notice the text.
    area.dispatchEvent(new Event('input'))
    await flushPromises()
    submit.click()
    await flushPromises()
    // Call 0 was the tap, so index 1 is the submitted feedback. It repeats the rating of -1 and
    // carries an empty type because no reason was picked.
    expect(vi.mocked(updateMessageEvaluation).mock.calls[1][0].evaluation_info).toEqual({
      search_id: 's-1',
      rating: -1,
      evaluation_type: '',
      evaluation_content: 'Too noisy',
    })
    expect(fetchEvaluationTypes).toHaveBeenCalledTimes(1)
    // The tap gives the first true, the submitting adds the second, and the closing sheet ends
    // with false.
    expect(w.emitted('on-prevent-merge')).toEqual([[true], [true], [false]])
    w.unmount()
  })
})
