// Services of the landing site: its article services, the visit record, and the restaurant search and
// reviews of the restaurant client (answers read tolerantly here, since that client types them loosely).
import { request } from '@/shell/request'
import { visitRecordUrl } from '@/shell/settings'
import { isAndroid, isHarmonyOS, isIOS } from '@/shell/env'
import { fetchBusinessReviews, searchBusiness } from '@/restaurants/api'
import type {
  BusinessReview,
  BusinessSearchAnswer,
  BusinessSearchRequest,
  LandingArticleDetail,
  LandingArticlePage,
  LandingBanners,
  ReservationShowcase,
} from './types'

const q = (value: string | number) => encodeURIComponent(String(value))

/** GET /pelun_restaurant/website/get_banners?language_code → {data: {p1: articles}}. */
export function fetchLandingBanners(languageCode: string): Promise<{ data?: LandingBanners }> {
  return request({
    url: `/pelun_restaurant/website/get_banners?language_code=${q(languageCode)}`,
    method: 'GET',
    meta: { auth: true },
  })
}

/** GET /pelun_restaurant/website/get_articles?page&size&language_code → {data: {total, articles}}. */
export function fetchLandingArticles(
  page: number,
  size: number,
  languageCode: string,
): Promise<{ data?: LandingArticlePage }> {
  return request({
    url: `/pelun_restaurant/website/get_articles?page=${q(page)}&size=${q(size)}&language_code=${q(languageCode)}`,
    method: 'GET',
    meta: { auth: true },
  })
}

/** GET /pelun_restaurant/website/get_article?id → the article itself, not wrapped. */
export function fetchLandingArticle(id: number): Promise<LandingArticleDetail> {
  return request({
    url: `/pelun_restaurant/website/get_article?id=${q(id)}`,
    method: 'GET',
    meta: { auth: true },
  })
}

export type LandingDevice = 'android' | 'ios' | 'harmonyos' | 'pc'

export function landingDevice(): LandingDevice {
  if (isAndroid()) return 'android'
  if (isIOS()) return 'ios'
  if (isHarmonyOS()) return 'harmonyos'
  return 'pc'
}

/** Records a visit that came through a marketing address: a plain post, without the request helper. */
export async function recordLandingVisit(sCode: string): Promise<void> {
  try {
    const res = await fetch(visitRecordUrl(), {
      method: 'POST',
      headers: { 'Content-Type': 'text/plain' },
      redirect: 'follow',
      body: JSON.stringify({ ip: '', device: landingDevice(), s_code: sCode }),
    })
    console.log(await res.text())
  } catch (err) {
    console.error('visit record failed:', err)
  }
}

const list = <T>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]) : [])

function record(value: unknown): Record<string, unknown> {
  return value && typeof value === 'object' && !Array.isArray(value) ? (value as Record<string, unknown>) : {}
}

/** Restaurant search of tab 2: the answer's `data` and `total`, read tolerantly. */
export async function searchLandingRestaurants(body: BusinessSearchRequest): Promise<BusinessSearchAnswer> {
  const answer = record(await searchBusiness({ ...body }))
  const total = Number(answer.total)
  return { data: list(answer.data), total: Number.isFinite(total) ? total : 0 }
}

/** Reservations other guests made. */
export async function fetchReservationShowcase(languageCode: string): Promise<ReservationShowcase[]> {
  const answer = record(
    await searchBusiness({
      query: '',
      page: 1,
      size: 12,
      extendQuery: { action: 'recommend_web', recommend_status: 1, language_code: languageCode },
    }),
  )
  return list(answer.data)
}

export async function fetchLandingReviews(
  languageCode: string,
  countryCode: string,
): Promise<BusinessReview[]> {
  const answer = record(
    await fetchBusinessReviews({ page: 1, size: 12, language_code: languageCode, country_code: countryCode }),
  )
  return list(answer.data)
}
