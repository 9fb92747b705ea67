/*
 * Pins down how each service's answer is read as success or failure and which text a failure
 * shows. The envelopes differ in their success sign, so each has its own check, and the tables
 * concentrate on empty, null and text values that a loose comparison would misread.
 */
import { describe, expect, it } from 'vitest'
import {
  codeFailureText,
  isCodeSuccess,
  isJovSuccess,
  isPaySuccess,
  statusFailureText,
  ticketErrorMessage,
  type CodeEnvelope,
  type PayResultEnvelope,
  type StatusEnvelope,
} from './envelopes'

describe('answer envelopes', () => {
  // An empty error_message counts as absent, so the second row moves on to message; the page's own
  // text comes last.
  it.each<[StatusEnvelope | null, string]>([
    [{ status: 'failed', data: { error_message: 'No seats' }, message: 'failed' }, 'No seats'],
    [{ status: 'failed', data: { error_message: '' }, message: 'Closed today' }, 'Closed today'],
    [{ status: 'failed' }, '请求失败'],
    [null, '请求失败'],
  ])('status failure %j shows %s', (env, want) => {
    expect(statusFailureText(env, '请求失败')).toBe(want)
  })

  // Codes are compared as numbers, so '0' equals 0. The empty code is refused beforehand, because
  // Number('') is 0 and would pass as success.
  it.each<[CodeEnvelope | null, number, boolean]>([
    [{ code: 0 }, 0, true],
    [{ code: '0' }, 0, true],
    [{ code: 200 }, 200, true],
    [{ code: 200 }, 0, false],
    [{ code: '' }, 0, false],
    [null, 0, false],
  ])('code %j with success %i → %s', (env, success, want) => {
    expect(isCodeSuccess(env, success)).toBe(want)
  })

  it('code failure text prefers msg over message', () => {
    expect(codeFailureText({ code: 1, msg: 'Wrong code', message: 'x' }, 'f')).toBe('Wrong code')
    expect(codeFailureText({ code: 1, message: 'Expired' }, 'f')).toBe('Expired')
    expect(codeFailureText({ code: 1 }, 'f')).toBe('f')
  })

  // A success member that is present outranks the code: success false with code 1 is a refusal.
  // Without one, only 0 and 1 count as paid.
  it.each<[PayResultEnvelope | null, boolean]>([
    [{ success: true }, true],
    [{ success: 'true' }, true],
    [{ success: false, code: 1 }, false],
    [{ code: null }, false],
    [{ code: '' }, false],
    [{ code: 0 }, true],
    [{ code: '1' }, true],
    [{ code: 2, msg: 'no' }, false],
    [{ success: 'false' }, false],
    [null, false],
  ])('pay result %j → %s', (env, want) => {
    expect(isPaySuccess(env)).toBe(want)
  })

  it('gateway success is hd.code "1"', () => {
    expect(isJovSuccess({ res: { hd: { code: '1' } } })).toBe(true)
    expect(isJovSuccess({ res: { hd: { code: '0', desc: 'x' } } })).toBe(false)
    expect(isJovSuccess(null)).toBe(false)
  })

  // Status is judged before the body, so the 500 row hides its detail 'trace' while the 400 rows
  // show theirs. Without a status, an Error keeps its own message, but a TypeError, as a failed
  // fetch throws, becomes NETWORK_ERROR.
  it.each([
    [{ status: 404 }, 'NOT_FOUND'],
    [{ response: { status: 409, data: {} } }, 'PRICE_CHANGED'],
    [{ response: { status: 400, data: { detail: 'Sold out' } } }, 'Sold out'],
    [{ response: { status: 400, data: { detail: { code: 'SKU_GONE' } } } }, 'SKU_GONE'],
    [{ response: { status: 500, data: { detail: 'trace' } } }, 'NETWORK_ERROR'],
    [{ code: 'ERR_NETWORK' }, 'NETWORK_ERROR'],
    [new Error('JOV_AUTH_REQUIRED'), 'JOV_AUTH_REQUIRED'],
    [new TypeError('Failed to fetch'), 'NETWORK_ERROR'],
    [null, 'NETWORK_ERROR'],
  ])('ticket error %j → %s', (err, want) => {
    expect(ticketErrorMessage(err)).toBe(want)
  })
})
