// Client of the city service below the product's service base. Each call passes the request helper's
// promise through unchanged: failures reject, and callers decide what to keep showing.
import { request } from '@/shell/request'
import type {
  CityAnswer,
  CityEntry,
  CityIndex,
  CityRecord,
  CountryListData,
  HotPlaceLevel,
  ProvinceCityLevel,
  ProvinceCityParams,
  ProvinceLevel,
  TranslateCityParams,
  CityTranslations,
} from './types'

export type * from './types'

/** GET parameters in the given order, each encoded. */
function withQuery(path: string, params: [string, string | number][]): string {
  return (
    path + '?' + params.map(([k, v]) => `${encodeURIComponent(k)}=${encodeURIComponent(String(v))}`).join('&')
  )
}

export function fetchCountries(language: string): Promise<CityAnswer<CountryListData>> {
  return request({ url: '/hot_city/get_country', method: 'POST', meta: { auth: true }, data: { language } })
}

export function fetchHotCities(p: { language: string; country: string }): Promise<CityAnswer<CityEntry[]>> {
  return request({
    url: withQuery('/hot_city/get_hot_city', [
      ['language', p.language],
      ['country', p.country],
    ]),
    method: 'GET',
    meta: { auth: true },
  })
}

export function fetchCityList(p: { language: string; country: string }): Promise<CityAnswer<CityIndex>> {
  return request({
    url: withQuery('/hot_city/get_city_list', [
      ['language', p.language],
      ['country', p.country],
    ]),
    method: 'GET',
    meta: { auth: true },
  })
}

/** `device` is "iphone" on iOS and empty elsewhere; the parameter is always sent. */
export function fetchCityByCoordinates(p: {
  lat: number | string
  lon: number | string
  device: string
  language: string
}): Promise<CityAnswer<CityRecord>> {
  return request({
    url: withQuery('/hot_city/get_city', [
      ['lat', p.lat],
      ['lon', p.lon],
      ['device', p.device],
      ['language', p.language],
    ]),
    method: 'GET',
    meta: { auth: true },
  })
}

/** One level of the province cascade per call: provinces, a province's cities, or a city's popular places. */
export function fetchProvinceCity(
  params: ProvinceCityParams,
): Promise<CityAnswer<ProvinceLevel[] | ProvinceCityLevel[] | HotPlaceLevel[]>> {
  return request({ url: '/hot_city/get_province_city', method: 'POST', meta: { auth: true }, data: params })
}

export function translateCityName(params: TranslateCityParams): Promise<CityAnswer<CityTranslations>> {
  return request({ url: '/hot_city/get_translate_city', method: 'POST', meta: { auth: true }, data: params })
}

/** City search by the typed text; `channel` is the city list page's `channel` query, else "". */
export function searchCities(p: {
  language: string
  query: string
  channel: string
}): Promise<CityAnswer<CityEntry[]>> {
  return request({
    url: withQuery('/hot_city/search_city', [
      ['language', p.language],
      ['query', p.query],
      ['channel', p.channel],
    ]),
    method: 'GET',
    meta: { auth: true },
  })
}
