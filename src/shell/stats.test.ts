import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { currentStatUserId, reportVisit, trackEvent } from './stats'
import { apiBaseUrl } from './settings'

let fetchMock: ReturnType<typeof vi.fn>

beforeEach(() => {
  localStorage.clear()
  fetchMock = vi.fn()
  vi.stubGlobal('fetch', fetchMock)
  vi.spyOn(console, 'log').mockImplementation(() => {})
})
afterEach(() => {
  vi.unstubAllGlobals()
  vi.restoreAllMocks()
})

function lastBody() {
  const [url, init] = fetchMock.mock.calls[fetchMock.mock.calls.length - 1] as [string, RequestInit]
  return { url, body: JSON.parse(String(init.body)) }
}

describe('statistics', () => {
  it.each([
    [{ userInfo: '{"userid":"u1"}', touristUserId: 'g1' }, 'u1'],
    [{ touristUserId: 'g1' }, 'g1'],
    [{ userInfo: '{bad', touristUserId: 'g2' }, 'g2'],
    [{}, ''],
  ])('statistic user id of %j is %s', (stored, want) => {
    for (const [k, v] of Object.entries(stored)) localStorage.setItem(k, v)
    expect(currentStatUserId()).toBe(want)
  })

  it('sends an event with its channel and user', async () => {
    localStorage.setItem('channel_code', 'zavro_ios')
    localStorage.setItem('userInfo', '{"userid":"u1"}')
    fetchMock.mockResolvedValueOnce(new Response('{}'))
    await trackEvent('home_banner_click', { name: 'Spring' })
    expect(lastBody()).toEqual({
      url: apiBaseUrl() + '/statistic/track_event',
      body: { event: 'home_banner_click', params: { name: 'Spring' }, channel: 'zavro_ios', userId: 'u1' },
    })
  })

  it.each([
    ['network down', () => fetchMock.mockRejectedValueOnce(new TypeError('offline'))],
    ['server error', () => fetchMock.mockResolvedValueOnce(new Response('oops', { status: 500 }))],
  ])('swallows an event failure (%s)', async (_l, fail) => {
    fail()
    vi.spyOn(console, 'warn').mockImplementation(() => {})
    await expect(trackEvent('load_home')).resolves.toBeUndefined()
  })

  it('reports a visit and rejects with the console message when it fails', async () => {
    localStorage.setItem('channel_code', 'jov')
    fetchMock.mockResolvedValueOnce(new Response('{"code":0}'))
    await expect(reportVisit('in', 'g1')).resolves.toEqual({ code: 0 })
    expect(lastBody()).toEqual({
      url: apiBaseUrl() + '/statistic/visit',
      body: { channel: 'jov', userId: 'g1', type: 'in' },
    })

    fetchMock.mockRejectedValueOnce(new TypeError('offline'))
    const err = vi.spyOn(console, 'error').mockImplementation(() => {})
    await expect(reportVisit('out', 'g1')).rejects.toMatchObject({ code: 'ERR_NETWORK' })
    expect(err).toHaveBeenCalledWith('统计访问出错:', expect.anything())
  })
})
