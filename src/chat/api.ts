// Service calls of the chat page that go through the request helper.
import request from '@/shell/request'
import type { DialogHistoryAnswer, DialogHistoryRequest } from './types'

/** The stored conversation; page 1 holds the newest `page_size` entries. */
export function fetchDialogHistory(params: DialogHistoryRequest): Promise<DialogHistoryAnswer> {
  return request<DialogHistoryAnswer>({
    url: '/pelun_restaurant/get_dialog_history',
    method: 'POST',
    meta: { auth: true },
    data: params,
  })
}

/** A city of the city service. */
export interface CityRecord {
  city?: string
  city_id?: string
  country?: string
  lat?: number
  lon?: number
}

// The city and home-configuration calls below belong to the shell's city and home clients; the chat
// page keeps these thin copies until those clients exist.

export function fetchCityByCoordinates(p: {
  lat: number | string
  lon: number | string
  device: string
  language: string
}): Promise<{ data?: CityRecord }> {
  const q = new URLSearchParams()
  q.set('lat', String(p.lat))
  q.set('lon', String(p.lon))
  q.set('device', p.device)
  q.set('language', p.language)
  return request({ url: `/hot_city/get_city?${q.toString()}`, method: 'GET', meta: { auth: true } })
}

export function translateCityName(p: {
  language: string
  city_id: string
  country: string
}): Promise<{ code?: number | string; data?: Record<string, string> }> {
  return request({ url: '/hot_city/get_translate_city', method: 'POST', meta: { auth: true }, data: p })
}

export interface HomeConfigButton {
  key?: string
  image?: string
  label?: string
  sub_title?: string
}

export interface HomeConfigAnswer {
  data?: Record<string, { buttons?: HomeConfigButton[] } | undefined>
}

export function fetchHomeConfig(p: {
  language_code: string
  country_code: string
  city_id: string
}): Promise<HomeConfigAnswer> {
  return request({ url: '/pelun_restaurant/get_home_config', method: 'POST', meta: { auth: true }, data: p })
}
