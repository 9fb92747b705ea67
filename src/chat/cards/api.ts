// The service call of the cards that no other client holds: the welcome suggestions. The dining
// voucher and the rating of an answer are the order client's and the evaluation client's.

import request from '@/shell/request'
import type { ChatCardInfo } from '@/chat/types'

function post<T>(url: string, body: object): Promise<T> {
  return request<T>({ url, method: 'POST', meta: { auth: true }, data: { ...body } })
}

export interface WelcomeRecommendRequest {
  language_code: string
  location: Record<string, unknown>
  page_num: 1
  page_size: 6
}

export function fetchWelcomeRecommendations(
  body: WelcomeRecommendRequest,
): Promise<{ data?: { button_info?: ChatCardInfo } }> {
  return post('/pelun_restaurant/get_home_content_recommend', body)
}
