/*
 * Checks how the recommendation and history loaders react to good, odd and failed service answers.
 * The network is a stubbed global fetch, so the real api and message helpers run, and the mocked
 * toast shows which outcomes the user is told about. Both loaders separate an answer that is
 * merely unusable, which stays quiet, from a thrown failure, which gives one toast.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'

const ui = vi.hoisted(() => ({ toast: vi.fn() }))
vi.mock('@/shell/ui', () => ui)
vi.spyOn(console, 'warn').mockImplementation(() => {})

const json = (body: unknown, status = 200) => new Response(JSON.stringify(body), { status })

beforeEach(() => {
  // Each test imports its composable afresh after this, so module state such as a session id read
  // earlier cannot carry over.
  vi.resetModules()
  localStorage.clear()
  ui.toast.mockClear()
})
afterEach(() => vi.unstubAllGlobals())

describe('recommended questions', () => {
  it.each([
    { name: 'a list', res: () => json({ list: ['a', 'b', 'c'] }), top: 4, toast: false },
    { name: 'no list', res: () => json({}), top: 10, toast: false },
    { name: 'a failure', res: () => json({}, 500), top: 10, toast: true },
  ])('$name', async ({ res, top, toast }) => {
    vi.stubGlobal(
      'fetch',
      vi.fn(async () => res()),
    )
    const { useFlightRecommendations } = await import('./useFlightRecommendations')
    const r = useFlightRecommendations()
    await r.loadRecommendations()
    expect(r.topList.value).toHaveLength(top)
    expect(ui.toast).toHaveBeenCalledTimes(toast ? 1 : 0)
  })
})

describe('history', () => {
  // The loader returns before the request when the session id is empty, and storage was cleared
  // just before.
  it('is not asked for without a session', async () => {
    const fetchMock = vi.fn()
    vi.stubGlobal('fetch', fetchMock)
    const { useFlightHistory } = await import('./useFlightHistory')
    await useFlightHistory().loadHistory()
    expect(fetchMock).not.toHaveBeenCalled()
  })

  it.each([
    {
      name: 'a good answer',
      res: () =>
        json({
          success: 'true',
          data: { userHistory: [{ role: 'user', content: 'hi', time: '2026-12-01 10:00:00' }] },
        }),
      n: 1,
      toast: false,
    },
    {
      name: '"success" not "true"',
      // The flag is compared with the string "true", so this answer is dropped quietly although it
      // holds an entry.
      res: () => json({ success: 'false', data: { userHistory: [{}] } }),
      n: 0,
      toast: false,
    },
    { name: 'no data at all', res: () => json({ success: 'true' }), n: 0, toast: true },
    { name: 'an error status', res: () => json({}, 500), n: 0, toast: true },
  ])('$name', async ({ res, n, toast }) => {
    localStorage.setItem('ZAVRO_SESSION_ID', 's1')
    vi.stubGlobal(
      'fetch',
      vi.fn(async () => res()),
    )
    const { useFlightHistory } = await import('./useFlightHistory')
    const h = useFlightHistory()
    await h.loadHistory()
    expect(h.chatMessages.value).toHaveLength(n)
    expect(ui.toast).toHaveBeenCalledTimes(toast ? 1 : 0)
  })
})
