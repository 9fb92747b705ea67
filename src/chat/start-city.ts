// Where a chat page starts before it knows more: the city chosen in the city list, else the detected one,
// else the channel's default; and the lookup of that position's city. The page and its early start (which
// asks the same before the page's code is in) read them here.
import { isIOS } from '@/shell/env'
import { local } from '@/shell/storage'
import { idText } from '@/shell/ids'
import type { ChatCity } from './types'

export function isBankChannel(channel: string): boolean {
  return channel === 'jov' || channel === 'rwbank'
}

export function defaultCityFor(
  channel: string,
  t: { defaultCity: string; defaultAnotherCity: string },
): ChatCity {
  return isBankChannel(channel)
    ? { city: t.defaultCity, city_id: '0101', country: 'CN', latitude: 39.904179, longitude: 116.407387 }
    : {
        city: t.defaultAnotherCity,
        city_id: '361894025',
        country: 'JP',
        latitude: 35.6728,
        longitude: 139.7635,
      }
}

export function withLatLon(c: ChatCity): ChatCity {
  const latitude = c.latitude ?? c.lat ?? ''
  const longitude = c.longitude ?? c.lon ?? ''
  return { ...c, latitude, longitude, lat: latitude, lon: longitude }
}

/** A stored city record, or null when it has no position (an array, or damaged). */
export function asCity(raw: unknown): ChatCity | null {
  if (!raw || typeof raw !== 'object' || Array.isArray(raw)) return null
  const r = raw as Record<string, unknown>
  const hasPosition = (v: unknown) =>
    (typeof v === 'number' && Number.isFinite(v)) || (typeof v === 'string' && v !== '')
  if (!hasPosition(r.latitude ?? r.lat) || !hasPosition(r.longitude ?? r.lon)) return null
  return {
    ...(r as object),
    city: idText(r.city),
    city_id: idText(r.city_id),
    country: idText(r.country),
    latitude: (r.latitude ?? r.lat ?? '') as number | string,
    longitude: (r.longitude ?? r.lon ?? '') as number | string,
  } as ChatCity
}

export const storedLocation = () => asCity(local.getJson('storeLocation'))

/** The city a location start begins in: the one chosen in the city list, else the detected one, else the
 * channel's default (`texts` name it; the lookup needs only its position). */
export function startCity(
  channel: string,
  texts: { defaultCity: string; defaultAnotherCity: string } = { defaultCity: '', defaultAnotherCity: '' },
): ChatCity {
  return asCity(local.getJson('curCityData')) ?? storedLocation() ?? defaultCityFor(channel, texts)
}

/** The city lookup's query for a position in a language. */
export function cityLookupBody(position: ChatCity, language: string) {
  return {
    lat: position.latitude,
    lon: position.longitude,
    language,
    device: isIOS() ? 'iphone' : '',
  }
}
