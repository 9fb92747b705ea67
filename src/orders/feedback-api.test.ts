/*
 * Runs the feedback client against a mocked `request` and inspects the config object it was
 * handed. This covers the re-exported evaluation call too, which has to end in the same mocked
 * module for `lastCall` to see it.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'

const request = vi.fn()
// Vitest hoists this call above the imports, so the factory reads `request` inside an arrow
// function, by which time the constant is set.
vi.mock('@/shell/request', () => ({ default: (c: unknown) => request(c) }))

import { createFeedback, fetchFeedbackTypes, updateMessageEvaluation } from './feedback-api'

// The reset also drops recorded calls, so `lastCall` cannot pick up one from an earlier test.
beforeEach(() => request.mockReset().mockResolvedValue({ status: 'success' }))
const lastCall = () => request.mock.calls.at(-1)![0]

describe('feedback and evaluation client', () => {
  it('posts exactly the language code for the feedback types', async () => {
    await fetchFeedbackTypes('en')
    expect(lastCall()).toEqual({
      url: '/order_manage/get_feedback_type_list',
      method: 'POST',
      meta: { auth: true },
      data: { language_code: 'en' },
    })
  })

  it('sends empty choices and text as they are', async () => {
    const body = {
      restaurantOrderId: 'R1',
      feedbackType: [],
      feedbackContent: '',
      feedbackRating: 3 as const,
      customerName: 'A',
      customerPhone: '1',
      restaurantCode: 'c',
      restaurantName: 'n',
      restaurantPhone: 'p',
      server_mode: 'm',
    }
    await createFeedback(body)
    expect(lastCall()).toMatchObject({ url: '/order_manage/create_feedback_info', data: body })
    // `post` spreads the body into a new object: equal content, different identity.
    expect(lastCall().data).not.toBe(body)
  })

  it('sends a withdrawn like with rating 0 and empty reasons', async () => {
    const body = {
      user_id: 'u',
      dialog_id: '',
      message_id: 'm',
      evaluation_info: { search_id: 's', rating: 0 as const, evaluation_type: '', evaluation_content: '' },
    }
    await updateMessageEvaluation(body)
    expect(lastCall()).toMatchObject({ url: '/pelun_restaurant/update_message_evaluation', data: body })
  })

  it('surfaces a rejection unchanged', async () => {
    const err = new Error('down')
    request.mockRejectedValueOnce(err)
    // `toBe` demands the very same error object, so wrapping it in another would fail.
    await expect(fetchFeedbackTypes('zh')).rejects.toBe(err)
  })
})
