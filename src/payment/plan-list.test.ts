/*
 * Feeds whole answers of the plan service, well formed or not, to `readPlanList` and compares the
 * complete result, so that a failure cannot pass for an empty catalogue.
 */
import { describe, expect, it } from 'vitest'
import { readPlanList } from './plan-list'

const plan = { id: 1, title: 'Starter' }

describe('the plan catalogue as the offer reads it', () => {
  // The code is judged before the list: 500 with a plan still fails, while the string '0' counts
  // as success and the stray 'x' is filtered out.
  it.each<[string, unknown, unknown]>([
    ['the plans', { code: 0, data: [plan] }, { plans: [plan] }],
    ['plans without a code', { data: [plan, 'x'] }, { plans: [plan] }],
    ['a true empty catalogue', { code: 0, data: [] }, { plans: [] }],
    ['success without a list', { code: '0' }, { plans: [] }],
    ['a refusal, with its words', { code: 1, msg: '暂不可用' }, { failed: true, message: '暂不可用' }],
    ['a refusal with a list', { code: 500, data: [plan] }, { failed: true, message: '' }],
    ['a body of another shape', { unexpected: [1, 2] }, { failed: true, message: '' }],
    ['a list that is no list', { code: 0, data: { plans: [plan] } }, { failed: true, message: '' }],
    ['a text body', '<!doctype html>', { failed: true, message: '' }],
  ])('%s', (_, answer, read) => {
    expect(readPlanList(answer)).toEqual(read)
  })
})
