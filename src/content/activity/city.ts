// The city the calendar opens with: the user's stored position, else Tokyo.
import { local } from '@/shell/storage'
import type { CityLocation } from './types'

export const DEFAULT_CITY: CityLocation = {
  city: '东京',
  city_id: '361894025',
  latitude: '35.6728',
  longitude: '139.7635',
  language: 'zh',
  country: 'JP',
}

/** `storeLocation` when it holds a record with a city id, else the default city. */
export function readCityLocation(): CityLocation {
  const stored = local.getJson<unknown>('storeLocation')
  if (stored && typeof stored === 'object' && !Array.isArray(stored)) {
    const record = stored as Partial<CityLocation>
    if (record.city_id !== undefined && record.city_id !== null && String(record.city_id) !== '') {
      return { ...DEFAULT_CITY, ...record } as CityLocation
    }
  }
  return { ...DEFAULT_CITY }
}
