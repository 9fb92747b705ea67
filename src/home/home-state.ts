// The home page's state and what the parts of its start-up share: the route's query, whether the page
// is still there, and the small readers of answers and ids.
import { reactive } from 'vue'
import type { RouteLocationNormalizedLoaded } from 'vue-router'
import type { UserInfo } from '@/shell/session'
import { queryText } from '@/shell/env'
import { textsFor } from '@/shell/texts'
import { homeTexts, type HomePageTexts } from './texts'
import type { AppVersionConfig, DataEnvelope, HomeBanner, HomeCity, HomeConfig } from './types'

export const CONFIG_RETRY_MS = 1000
export const APPSFLYER_RETRY_MS = 10_000
export const NETWORK_POLL_MS = 50

export interface HomeState {
  pageLanguage: string
  texts: HomePageTexts
  city: HomeCity | null
  countryCode: string
  homeConfig: HomeConfig
  banners: HomeBanner[]
  /** incremented each time the banner list is set, so the carousel starts again from the first slide */
  bannerVersion: number
  user: UserInfo
  guestId: string
  channelCode: string
  currency: string
  tabIndex: number
  menuKey: number
  skeletonShown: boolean
  /** The configuration answered with an error: the page shows its retry line instead of the skeleton. */
  configFailed: boolean
  agreementPending: boolean
  appVersionConfig: AppVersionConfig
  upgradeShown: boolean
  codePayTipShown: boolean
  hasIntLang: boolean
  networkReady: boolean
}

export function logged(label: string) {
  return (e: unknown) => console.error(label, e)
}

export function dataOf<T>(answer: unknown): T | undefined {
  return answer && typeof answer === 'object' ? (answer as DataEnvelope<T>).data : undefined
}

export function createHomeState() {
  return reactive<HomeState>({
    pageLanguage: '',
    texts: textsFor(homeTexts).home,
    city: null,
    countryCode: 'CN',
    homeConfig: {},
    banners: [],
    bannerVersion: 0,
    user: {},
    guestId: '',
    channelCode: 'zavro_h5',
    currency: 'CNY',
    tabIndex: 0,
    menuKey: 0,
    skeletonShown: false,
    configFailed: false,
    agreementPending: false,
    appVersionConfig: {},
    upgradeShown: false,
    codePayTipShown: false,
    hasIntLang: false,
    networkReady: false,
  })
}

export interface HomeContext {
  state: HomeState
  route: RouteLocationNormalizedLoaded
  /** False once the page is left: an answer that arrives later changes nothing. */
  alive: boolean
  q(name: string): string
  inApp(): boolean
}

export function createHomeContext(route: RouteLocationNormalizedLoaded): HomeContext {
  const q = (name: string) => queryText(route.query[name])
  return { state: createHomeState(), route, alive: true, q, inApp: () => q('isapp') !== '' }
}
