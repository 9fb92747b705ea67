/*
 * Checks the chat page's early requests from both ends: startChatRequests sends them against a
 * stubbed fetch, and takeEarlyChatAnswer then collects them the way the page would. The kept
 * answers live in the imported module and not in a test, so a test that takes one starts its own
 * requests first. Storage and the recorded pictures are reset before each test, and the stubbed
 * globals are put back after it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { backgroundsRequest, startChatRequests, takeEarlyChatAnswer } from './early-requests'
import { cityLookupBody, startCity } from './start-city'

const osaka = { city: 'Osaka', city_id: 27100, country: 'JP', latitude: 34.69, longitude: 135.5 }
const NO_NAMES = { defaultCity: '', defaultAnotherCity: '' }
/**
 * Stands in for the page's own request: a result of 'asked' means that no early answer matched.
 */
const asked = () => Promise.resolve('asked')

/** A fetch that answers the city lookup with `city` and the configuration with a campaign banner. */
function backEnd(city: Record<string, unknown> | null) {
  const fetchMock = vi.fn((url: string) => {
    // A null city becomes an empty object, so backgroundsRequest finds no city name and no
    // configuration is asked.
    const body = String(url).includes('/hot_city/get_city')
      ? { data: city ?? {} }
      : { data: { pkmn_banner: { buttons: [{ image: 'https://img.example/campaign.svg' }] } } }
    return Promise.resolve(new Response(JSON.stringify(body)))
  })
  vi.stubGlobal('fetch', fetchMock)
  return fetchMock
}

const pictures: string[] = []
beforeEach(() => {
  localStorage.clear()
  localStorage.setItem('language', 'ko')
  pictures.length = 0
  vi.stubGlobal(
    'Image',
    class {
      set src(v: string) {
        pictures.push(v)
      }
    },
  )
})
afterEach(() => vi.unstubAllGlobals())

describe("the chat page's early start", () => {
  it('looks up the start city the page would look up, and the page takes that answer', async () => {
    localStorage.setItem('curCityData', JSON.stringify(osaka))
    const fetchMock = backEnd(osaka)
    startChatRequests({})
    const body = cityLookupBody(startCity('', NO_NAMES), 'ko')
    expect(body).toMatchObject({ lat: 34.69, lon: 135.5, language: 'ko' })
    const answer = await takeEarlyChatAnswer('city', body, asked)
    expect(answer).toEqual({ data: osaka })
    expect(String(fetchMock.mock.calls[0][0])).toContain('lat=34.69')
  })

  it("then asks the found city's configuration and fetches the campaign's picture", async () => {
    backEnd(osaka)
    startChatRequests({})
    const lookup = cityLookupBody(startCity('', NO_NAMES), 'ko')
    await takeEarlyChatAnswer('city', lookup, asked)
    // Has to equal what backgroundsRequest builds, with the numeric id 27100 as text, or the early
    // answer is not handed out.
    const config = { country_code: 'JP', city_id: '27100', language_code: 'ko' }
    await expect(takeEarlyChatAnswer('config', config, asked)).resolves.not.toBe('asked')
    // The picture's address is set in a callback after the configuration arrives, so the check has
    // to wait for it.
    await vi.waitFor(() => expect(pictures).toEqual(['https://img.example/campaign.svg']))
  })

  it.each([
    ['a language in the address', { lang: 'en' }, null],
    ['a channel in the address', { zqsource: 'jov' }, null],
    ['a pending clear of the conversation', {}, 'needClear'],
  ])('asks nothing for %s', (_l, query, flag) => {
    if (flag) localStorage.setItem(flag, 'true')
    const fetchMock = backEnd(osaka)
    startChatRequests(query)
    expect(fetchMock).not.toHaveBeenCalled()
  })

  it.each([
    ['a city where the service is not open', { ...osaka, country: 'KR' }],
    ['no city at all', null],
  ])('asks no configuration after %s', async (_l, city) => {
    const fetchMock = backEnd(city)
    startChatRequests({})
    await takeEarlyChatAnswer('city', cityLookupBody(startCity('', NO_NAMES), 'ko'), asked)
    // Gives pending callbacks a turn, so that a configuration request sent by mistake would be
    // counted below.
    await new Promise((r) => setTimeout(r, 0))
    expect(fetchMock).toHaveBeenCalledTimes(1)
    expect(backgroundsRequest(city ?? undefined, 'ko')).toBeNull()
  })
})
