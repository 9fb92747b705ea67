// The city a chat page works in: the channel's default city, the position lookup, the refresh of
// the city's name in the current language, and the two stored records (`storeLocation` of the
// detected city, `curCityData` of the city chosen in the city list).
import { ref } from 'vue'
import { local } from '@/shell/storage'
import { toast } from '@/shell/ui'
import { fetchCityByCoordinates, translateCityName, type CityAnswer, type CityRecord } from '@/city/api'
import type { ChatCity, ChatRequest } from './types'
import { idText } from '@/shell/ids'
import { cityLookupBody, defaultCityFor, startCity, storedLocation, withLatLon } from './start-city'
import { takeEarlyChatAnswer } from './early-requests'

export interface ChatCityTexts {
  defaultCity: string
  defaultAnotherCity: string
  unOpenTip: string
}

export interface ChatCityOptions {
  texts(): ChatCityTexts
  channel(): string
  /** The current language code. */
  language(): string
  request: ChatRequest
  isLeft(): boolean
  /** Whether `distanceShow` follows the stored real city (the partner page has no distances). */
  readRealCity?: boolean
}

/** What the lookup found: `found` a city where the service is open; the others keep the start city. */
export type CityLookupResult = 'found' | 'failed' | 'no-city' | 'not-open'

function locationOf({ city, city_id, country, latitude, longitude }: ChatCity) {
  return { city, city_id, country, latitude, longitude }
}

export function useChatCity(opts: ChatCityOptions) {
  const defaultCity = () => defaultCityFor(opts.channel(), opts.texts())
  const lookupPosition = ref<ChatCity>(defaultCity())
  const currentCity = ref<ChatCity>(defaultCity())
  const displayCity = ref<ChatCity>(withLatLon(defaultCity()))
  const country = ref('CN')
  const distanceShow = ref(false)
  const lookupState = ref<'idle' | 'looking' | CityLookupResult>('idle')
  let unOpenTold = false

  function takeLocationIntoRequest() {
    opts.request.meta_data.location = locationOf(currentCity.value)
    country.value = currentCity.value.country
  }

  /** All three records become the city. */
  function setCity(c: ChatCity) {
    lookupPosition.value = { ...c }
    currentCity.value = { ...c }
    displayCity.value = withLatLon(c)
  }

  /** The location start's city: the one chosen in the city list, else the detected one, else the default. */
  function takeStartCity() {
    setCity(startCity(opts.channel(), opts.texts()))
  }

  /** The stored `storeLocation` into all three records and the request; false when none is stored. */
  function takeStoredCity(): boolean {
    const stored = storedLocation()
    if (!stored) return false
    setCity(stored)
    takeLocationIntoRequest()
    return true
  }

  /** At resume: the current and the display city take the stored one's name, id and position. */
  function followStoredCity(): boolean {
    const stored = storedLocation()
    if (!stored) return false
    const { city, city_id, country: c, latitude, longitude } = stored
    currentCity.value = { ...currentCity.value, city, city_id, country: c, latitude, longitude }
    displayCity.value = withLatLon({ ...displayCity.value, city, city_id, country: c, latitude, longitude })
    takeLocationIntoRequest()
    return true
  }

  /** Looks the lookup position's city up; a found city becomes the current and displayed one. */
  async function lookUpChatCity(): Promise<CityLookupResult> {
    const p = cityLookupBody(lookupPosition.value, opts.language())
    lookupState.value = 'looking'
    let answer: CityAnswer<CityRecord>
    try {
      answer = await takeEarlyChatAnswer('city', p, () => fetchCityByCoordinates(p))
    } catch (e) {
      if (!opts.isLeft()) console.error('city lookup failed', e)
      return (lookupState.value = 'failed')
    }
    const data = answer?.data
    if (!data?.city) return (lookupState.value = 'no-city')
    if (data.country !== 'CN' && data.country !== 'JP') {
      // A city where the service is not open yet: said once a visit.
      if (!unOpenTold && !opts.isLeft()) {
        unOpenTold = true
        toast(opts.texts().unOpenTip)
      }
      return (lookupState.value = 'not-open')
    }
    if (opts.isLeft()) return 'found'
    const city = {
      ...(data as object),
      city: data.city,
      city_id: idText(data.city_id),
      country: data.country,
      latitude: data.lat ?? '',
      longitude: data.lon ?? '',
    } as ChatCity
    currentCity.value = { ...city }
    displayCity.value = withLatLon(city)
    country.value = data.country
    opts.request.meta_data.location = locationOf(city)
    local.setJson('storeLocation', {
      latitude: p.lat,
      longitude: p.lon,
      city: data.city,
      city_id: idText(data.city_id),
      language: opts.language(),
      country: data.country,
    })
    if (opts.readRealCity ?? true) {
      const realCityId = local.getText('realCityId')
      distanceShow.value = realCityId !== null && realCityId === displayCity.value.city_id
    }
    return (lookupState.value = 'found')
  }

  /** The stored city's name in the current language; the callback gets it when it came. */
  function refreshCityName(callback: (name: string) => void) {
    const stored = storedLocation()
    if (!stored) return
    translateCityName({ language: stored.language ?? '', city_id: stored.city_id, country: country.value })
      .then((answer) => {
        if (opts.isLeft()) return
        if (Number(answer?.code) !== 0 || !answer?.data) return
        const name = answer.data[opts.language()] ?? ''
        displayCity.value = { ...displayCity.value, city: name }
        local.setJson('storeLocation', {
          city: name,
          city_id: displayCity.value.city_id,
          latitude: displayCity.value.latitude,
          longitude: displayCity.value.longitude,
          language: opts.language(),
          country: country.value,
        })
        callback(name)
      })
      .catch((e) => {
        if (!opts.isLeft()) console.error('city name refresh failed', e)
      })
  }

  return {
    lookupPosition,
    currentCity,
    displayCity,
    country,
    distanceShow,
    lookupState,
    takeLocationIntoRequest,
    takeStartCity,
    takeStoredCity,
    followStoredCity,
    lookUpChatCity,
    refreshCityName,
  }
}

export type ChatCityState = ReturnType<typeof useChatCity>
