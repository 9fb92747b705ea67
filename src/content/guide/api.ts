// Client of the user guides and travel strategies of the restaurant service. The calls name no user:
// the request helper's authorization says who asks.
import { request } from '@/shell/request'
import { ServiceFailure } from '@/components/useRequestState'

export interface UserGuideConfig {
  title_1?: string
  title_2?: string
  tutorials_image_list?: { image_url?: string }[]
  attachment_file_list?: { file_url?: string }[]
}

export interface TravelStrategyArticle {
  strategyId: string
  strategyName: string
}

export interface TravelStrategyCategory {
  label?: string
  articles?: TravelStrategyArticle[]
}

export interface TravelStrategySearchHit {
  strategyId: string
  /** Markdown. */
  strategyName: string
  /** Markdown. */
  snippet: string
}

export interface GuideAnswer<T> {
  status?: string
  message?: string
  data?: T
}

export interface UserGuideParams {
  language_code: string
  configId?: string
}

const q = (value: string) => encodeURIComponent(value)

/**
 * The data of a guide answer that has the expected shape; anything else (a failed status, an answer
 * that is no record, data of another shape) throws, with the service's message when it gave one.
 */
export function guideAnswerData<T>(answer: unknown, isData: (data: unknown) => data is T): T {
  const a =
    answer && typeof answer === 'object' && !Array.isArray(answer) ? (answer as GuideAnswer<unknown>) : null
  if (a && a.status !== 'failed' && isData(a.data)) return a.data
  const message = a && typeof a.message === 'string' ? a.message.trim() : ''
  throw a?.status === 'failed' && message !== ''
    ? new ServiceFailure(message)
    : new Error('guide answer unusable')
}

export function fetchUserGuideConfigs(params: UserGuideParams): Promise<GuideAnswer<UserGuideConfig[]>> {
  return request({
    url: '/pelun_restaurant/get_user_guide_configs',
    method: 'POST',
    meta: { auth: true },
    data: { ...params },
  })
}

export function searchTravelStrategies(p: {
  query: string
  language_code: string
}): Promise<GuideAnswer<TravelStrategySearchHit[]>> {
  return request({
    url: `/pelun_restaurant/travel_strategy/search_strategies?query=${q(p.query)}&language_code=${q(p.language_code)}`,
    method: 'GET',
    meta: { auth: true },
  })
}

export function fetchStrategyCategories(
  languageCode: string,
): Promise<GuideAnswer<Record<string, TravelStrategyCategory>>> {
  return request({
    url: `/pelun_restaurant/travel_strategy/get_all_categories?language_code=${q(languageCode)}`,
    method: 'GET',
    meta: { auth: true },
  })
}

export function fetchStrategyDetail(strategyId: string): Promise<GuideAnswer<{ strategyContent?: string }>> {
  return request({
    url: `/pelun_restaurant/travel_strategy/get_strategy_detail?strategy_id=${q(strategyId)}`,
    method: 'GET',
    meta: { auth: true },
  })
}
