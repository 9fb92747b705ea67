// The home screen's first two requests (configuration and banners) start as soon as the router knows that
// the first address opens the home page, side by side with the page's code, instead of once that code has
// arrived, run and mounted. The page takes an early answer only when it asks exactly the same, once and
// within a few seconds; otherwise it asks as it always does.

import { getLanguage, normalizeOutsideLanguage } from '@/shell/language'
import { local } from '@/shell/storage'
import { earlyAnswers } from '@/shell/router/early-requests'
import { fetchHomeBanners, fetchHomeConfig } from './api'
import { TOKYO_DEFAULT, readStoredCity } from './home-city'
import { isPartnerBankChannel } from './home-rules'
import type { HomeBannersRequest, HomeConfigRequest } from './types'

export { EARLY_ANSWER_MS } from '@/shell/router/early-requests'

type Kind = 'config' | 'banners'

const early = earlyAnswers<Kind>()

export interface FirstAddress {
  lang: string
  zqsource: string
  inApp: boolean
}

/**
 * The bodies the page sends first for an address opened in a browser, as its start-up builds them; null
 * where the page asks nothing at once or decides with what only it knows (the phone app's device).
 */
export function firstScreenBodies(address: FirstAddress): {
  config: HomeConfigRequest
  banners: HomeBannersRequest | null
} | null {
  if (address.inApp) return null
  const hasIntLang = local.getText('appHasIntLang') !== null || local.getText('language') !== null
  const pageLanguage = address.lang && !hasIntLang ? normalizeOutsideLanguage(address.lang) : getLanguage()
  const stored = readStoredCity('curCityData') ?? readStoredCity('storeLocation')
  let place: { country: string; city_id: string } | null
  if (stored) place = { country: stored.country || 'CN', city_id: stored.city_id ?? '' }
  else if (isPartnerBankChannel(address.zqsource)) return null
  else place = { country: TOKYO_DEFAULT.country, city_id: TOKYO_DEFAULT.city_id }
  return {
    config: { language_code: pageLanguage, country_code: place.country, city_id: place.city_id },
    banners: { country_code: place.country, city_id: place.city_id, language_code: getLanguage() },
  }
}

/** Starts the first screen's requests for the address (nothing when the page would decide otherwise). */
export function startHomeRequests(address: FirstAddress): void {
  const bodies = firstScreenBodies(address)
  if (!bodies) return
  early.keep('config', bodies.config, fetchHomeConfig(bodies.config))
  if (!bodies.banners) return
  const banners = fetchHomeBanners(bodies.banners)
  early.keep('banners', bodies.banners, banners)
  banners.then(fetchFirstBannerPicture, () => {})
}

/**
 * The first banner's picture is the largest thing on the first screen: its request starts with the
 * answer instead of once the page has rendered it. The page's own picture then comes from the cache.
 */
function fetchFirstBannerPicture(answer: Awaited<ReturnType<typeof fetchHomeBanners>>): void {
  const first = Array.isArray(answer?.data) ? answer.data[0]?.banner_img : undefined
  if (typeof first !== 'string' || first === '') return
  new Image().src = first
}

/** The early answer to exactly this request, once, while fresh; else what `ask` gives. */
export function takeEarlyAnswer<T>(kind: Kind, body: unknown, ask: () => Promise<T>): Promise<T> {
  return early.take<T>(kind, body, ask)
}
