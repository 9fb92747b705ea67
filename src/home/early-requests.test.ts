/*
 * Checks that the requests started ahead of the home page match what the page would ask, and that
 * their answers are handed out under strict conditions. The first group compares request bodies
 * built from stored values and the address. The second stubs fetch and takes answers through the
 * same module state that the start function filled, so the order of starts and takes matters. The
 * last one watches which picture is requested once the banners arrive.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { EARLY_ANSWER_MS, firstScreenBodies, startHomeRequests, takeEarlyAnswer } from './early-requests'

const osaka = { city: 'Osaka', city_id: '27100', latitude: 34.69, longitude: 135.5, country: 'JP' }
/**
 * Lacks a country on purpose, to reach the CN fallback that applies to stored cities only.
 */
const seoulNoCountry = { city: 'Seoul', city_id: '11000', latitude: 37.56, longitude: 126.97 }
const browser = { lang: '', zqsource: '', inApp: false }

beforeEach(() => localStorage.clear())
afterEach(() => {
  vi.useRealTimers()
  vi.unstubAllGlobals()
})

describe('the first requests are those the home page would send', () => {
  // Each expected row reads config language, country, city, banner language. With zh_TW in the
  // address and nothing stored, the config asks in zh-TW while the banners use the stored-language
  // lookup, which gives en. For Seoul the country becomes CN, not the JP of the Tokyo default,
  // because a city was stored.
  it.each([
    [
      'Tokyo by default, in the stored language',
      { language: 'ja' },
      browser,
      ['ja', 'JP', '361894025', 'ja'],
    ],
    [
      'the chosen city first',
      { language: 'en', curCityData: osaka, storeLocation: seoulNoCountry },
      browser,
      ['en', 'JP', '27100', 'en'],
    ],
    [
      'a confirmed city without country keeps the page default',
      { storeLocation: seoulNoCountry },
      browser,
      ['en', 'CN', '11000', 'en'],
    ],
    // The page turns to the address's language only while none was ever chosen; banners keep the stored one.
    [
      'the lang query without a chosen language',
      {},
      { ...browser, lang: 'zh_TW' },
      ['zh-TW', 'JP', '361894025', 'en'],
    ],
    [
      'the lang query after a choice',
      { language: 'ko' },
      { ...browser, lang: 'fr' },
      ['ko', 'JP', '361894025', 'ko'],
    ],
  ])('%s', (_label, stored, address, [configLanguage, country, city, bannerLanguage]) => {
    // The language is stored as bare text and the cities as JSON.
    for (const [k, v] of Object.entries(stored))
      localStorage.setItem(k, typeof v === 'string' ? v : JSON.stringify(v))
    expect(firstScreenBodies(address)).toEqual({
      config: { language_code: configLanguage, country_code: country, city_id: city },
      banners: { country_code: country, city_id: city, language_code: bannerLanguage },
    })
  })

  // Storage is empty here, which the partner case needs: a stored city is used before the channel
  // is even looked at.
  it.each([
    ['inside the phone app (its device decides the language)', { ...browser, inApp: true }],
    ['on a partner-bank channel without a city', { ...browser, zqsource: 'jov' }],
  ])('asks nothing early %s', (_label, address) => {
    expect(firstScreenBodies(address)).toBeNull()
  })
})

describe('early answers', () => {
  function startWithFetch() {
    // Builds a new Response for each call, since a body can be read only once and two requests are
    // made.
    const fetchMock = vi
      .fn()
      .mockImplementation(() => Promise.resolve(new Response('{"code":0,"data":{"a":1}}')))
    vi.stubGlobal('fetch', fetchMock)
    startHomeRequests(browser)
    return fetchMock
  }
  const config = { language_code: 'en', country_code: 'JP', city_id: '361894025' }
  // The page's own request, made when there is no early answer for it.
  const asked = (): Promise<unknown> => Promise.resolve('asked')

  it('are taken once, for exactly the same request', async () => {
    const fetchMock = startWithFetch()
    // One call for the configuration and one for the banners.
    expect(fetchMock).toHaveBeenCalledTimes(2)
    await expect(takeEarlyAnswer('config', { ...config, city_id: 'other' }, asked)).resolves.toBe('asked')
    // A mismatch spends the early answer: the page asks for itself.
    await expect(takeEarlyAnswer('config', config, asked)).resolves.toBe('asked')
    // Starting again keeps a fresh answer, as the mismatch above used up the first. It is then
    // given out once, and the next take asks for itself.
    startWithFetch()
    await expect(takeEarlyAnswer('config', config, asked)).resolves.toMatchObject({ code: 0 })
    await expect(takeEarlyAnswer('config', config, asked)).resolves.toBe('asked')
  })

  it('are dropped when old', async () => {
    // Fakes the clock alone, so promises and timers still run normally while the answer ages.
    vi.useFakeTimers({ toFake: ['Date'] })
    startWithFetch()
    // One millisecond past the limit, so the request matches exactly and only its age rules it
    // out.
    vi.setSystemTime(Date.now() + EARLY_ANSWER_MS + 1)
    await expect(
      takeEarlyAnswer('banners', { country_code: 'JP', city_id: '361894025', language_code: 'en' }, asked),
    ).resolves.toBe('asked')
  })
})

describe('the first banner picture', () => {
  function startWith(banners: string) {
    // Picks the answer by the address: only the banner path contains "banner", and the
    // configuration gets a harmless empty one.
    vi.stubGlobal(
      'fetch',
      vi.fn((url: string) =>
        Promise.resolve(new Response(String(url).includes('banner') ? banners : '{"code":0,"data":{}}')),
      ),
    )
    const pictures: string[] = []
    // Records each address assigned to src in place of loading it; must be in place before the
    // requests start.
    vi.stubGlobal(
      'Image',
      class {
        set src(value: string) {
          pictures.push(value)
        }
      },
    )
    startHomeRequests(browser)
    return pictures
  }
  // A timer turn lets the pending promise callbacks run; the tests wait two of them for the fetch,
  // the body and the picture step.
  const settled = () => new Promise((resolve) => setTimeout(resolve, 0))

  // Of two banners only the first picture is requested. The other cases must request nothing and
  // must not throw, even when the banner request itself fails to parse.
  it.each([
    [
      'starts with the answer',
      '{"code":0,"data":[{"banner_img":"/p/1.png"},{"banner_img":"/p/2.png"}]}',
      ['/p/1.png'],
    ],
    ['nothing without banners', '{"code":0,"data":[]}', []],
    ['nothing for a banner without a picture', '{"code":0,"data":[{"banner_name":"x"}]}', []],
    ['nothing for a body that is not JSON', '<html>', []],
  ])('%s', async (_label, body, expected) => {
    const pictures = startWith(body)
    await settled()
    await settled()
    expect(pictures).toEqual(expected)
  })
})
