import { beforeEach, describe, expect, it, vi } from 'vitest'
import { createPinia, setActivePinia } from 'pinia'

vi.mock('../map-api', () => ({ fetchMapSearchRestaurants: vi.fn(async () => []) }))
vi.mock('@/shell/ui', () => ({ toast: vi.fn() }))

import { fetchMapSearchRestaurants } from '../map-api'
import { useMapStore } from './store'

const sentLang = () => vi.mocked(fetchMapSearchRestaurants).mock.calls.at(-1)![0].lang

beforeEach(() => {
  setActivePinia(createPinia())
  vi.clearAllMocks()
  localStorage.clear()
  // Without a loaded map the city search names its point from the city record, and says so.
  vi.spyOn(console, 'warn').mockImplementation(() => undefined)
})

// The search speaks the page's language: what the one language reader gives, never a stray stored text.
describe('the language a map search sends', () => {
  it.each([
    ['ja', 'ja'],
    ['zh-TW', 'zh-TW'],
    ['{', 'en'],
    ['"zh"', 'en'],
    [null, 'en'],
  ])('stored %j: lang %j, for a city and for one restaurant', async (stored, lang) => {
    if (stored !== null) localStorage.setItem('language', stored)
    const store = useMapStore()
    for (const source of ['ai', 'view-booking']) {
      store.routeQueryParams = { source, zavroIds: '810001' }
      store.curCityData = { city: '东京', city_id: '361894025', country: 'JP', lat: 35.67, lon: 139.76 }
      await store.getMealList('list')
      expect(sentLang()).toBe(lang)
    }
    expect(fetchMapSearchRestaurants).toHaveBeenCalledTimes(2)
  })
})
