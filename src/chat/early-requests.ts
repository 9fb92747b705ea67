// The chat page's first requests start as soon as the router knows that the first address opens it, side
// by side with the page's code: the lookup of the start city, and, once that city is one the service is
// open in, the configuration its backgrounds come from and the campaign banner's picture (the largest
// thing on the first screen in Japan). The page takes an early answer only when it asks exactly the same,
// once and within a few seconds; otherwise it asks as it always does.

import { getLanguage } from '@/shell/language'
import { local } from '@/shell/storage'
import { queryText } from '@/shell/env'
import { idText } from '@/shell/ids'
import { earlyAnswers } from '@/shell/router/early-requests'
import { fetchCityByCoordinates } from '@/city/api'
import { fetchHomeConfig, type HomeConfigRequest } from '@/home-config/api'
import { cityLookupBody, startCity } from './start-city'

type Kind = 'city' | 'config'

const early = earlyAnswers<Kind>()

/** The configuration the page asks for its backgrounds once the lookup found `city` (null: it asks none). */
export function backgroundsRequest(
  city: { city?: unknown; city_id?: unknown; country?: unknown } | undefined,
  language: string,
): HomeConfigRequest | null {
  if (!city?.city || (city.country !== 'CN' && city.country !== 'JP')) return null
  return { country_code: String(city.country), city_id: idText(city.city_id), language_code: language }
}

/**
 * Starts the lookup for the address, when the page would ask it at once in the stored language: not for an
 * address that names its language or a channel (those decide with what only the page knows), nor when a
 * pending clear of the conversation comes first.
 */
export function startChatRequests(query: Record<string, unknown>): void {
  if (queryText(query.lang) || queryText(query.zqsource) || local.getFlag('needClear')) return
  const language = getLanguage()
  const body = cityLookupBody(startCity(''), language)
  const city = fetchCityByCoordinates(body)
  early.keep('city', body, city)
  city.then(
    (answer) => {
      const config = backgroundsRequest(answer?.data, language)
      if (!config) return
      const asked = fetchHomeConfig(config)
      early.keep('config', config, asked)
      asked.then(
        (a) => {
          const picture = a?.data?.pkmn_banner?.buttons?.[0]?.image
          // The campaign banner shows in Japan only.
          if (config.country_code === 'JP' && typeof picture === 'string' && picture)
            new Image().src = picture
        },
        () => {},
      )
    },
    () => {},
  )
}

/** The early answer to exactly this request, once, while fresh; else what `ask` gives. */
export function takeEarlyChatAnswer<T>(kind: Kind, body: unknown, ask: () => Promise<T>): Promise<T> {
  return early.take<T>(kind, body, ask)
}
