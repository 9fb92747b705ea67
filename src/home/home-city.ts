// The city the home page works for: stored choice, last confirmed city, or the channel's default.

import { local } from '@/shell/storage'
import type { CityLocation, HomeCity } from './types'

export const TOKYO_DEFAULT = {
  city_id: '361894025',
  country: 'JP',
  latitude: 35.6728,
  longitude: 139.7635,
} as const
export const BEIJING_DEFAULT = {
  city_id: '0101',
  country: 'CN',
  latitude: 39.904179,
  longitude: 116.407387,
} as const

function isCityRecord(v: unknown): v is CityLocation {
  return !!v && typeof v === 'object' && !Array.isArray(v) && 'city_id' in (v as object)
}

/** A stored `CityLocation`, or null when missing or not a city record. */
export function readStoredCity(key: 'curCityData' | 'storeLocation'): CityLocation | null {
  const v = local.getJson<unknown>(key)
  return isCityRecord(v) ? v : null
}

export function withLatLon(record: CityLocation): HomeCity {
  return { ...record, lat: Number(record.latitude), lon: Number(record.longitude) }
}

export function defaultHomeCity(
  partnerBank: boolean,
  names: { defaultCity: string; defaultAnotherCity: string },
): HomeCity {
  const base = partnerBank ? BEIJING_DEFAULT : TOKYO_DEFAULT
  return withLatLon({ city: partnerBank ? names.defaultCity : names.defaultAnotherCity, ...base })
}

/** The `storeLocation` record of a confirmed city, fields in their fixed order. */
export function storeLocationRecord(city: Partial<HomeCity>): CityLocation {
  return {
    city: city.city ?? '',
    city_id: city.city_id ?? '',
    latitude: Number(city.lat ?? city.latitude),
    longitude: Number(city.lon ?? city.longitude),
    language: city.language,
    country: city.country ?? '',
  }
}
