// Service calls of the cards that no other client holds: welcome suggestions, the dining voucher
// picture, and the rating of an assistant answer. Each returns the request helper's promise.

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

export interface DiningVoucherDataAnswer {
  status?: string
  message?: string
  data?: { diningVoucherData?: Record<string, unknown>; show_dining_voucher_data?: Record<string, unknown> }
}

export function fetchDiningVoucherData(orderId: string): Promise<DiningVoucherDataAnswer> {
  return post('/order_manage4j/order/diningVoucherData', { orderId })
}

/** Takes the voucher data as the previous answer gave it. */
export function renderDiningVoucherImage(
  diningVoucherData: Record<string, unknown>,
): Promise<{ image_path?: string; message?: string }> {
  return post('/order_manage4j/order/renderDiningVoucher', diningVoucherData)
}

export interface EvaluationType {
  evaluation_type: string
  evaluation_type_name: string
}

export interface EvaluationTypes {
  evaluation_title?: string
  evaluation_type_list?: EvaluationType[]
  evaluation_tip?: string
}

export function fetchEvaluationTypes(body: {
  rating: -1
  language_code: string
}): Promise<{ status?: string; message?: string; data?: EvaluationTypes }> {
  return post('/pelun_restaurant/get_evaluation_type_list', body)
}

export interface MessageEvaluationRequest {
  user_id: string
  dialog_id: string
  message_id: string
  evaluation_info: {
    search_id: string
    rating: 1 | 0 | -1
    evaluation_type: string
    evaluation_content: string
  }
}

export function updateMessageEvaluation(
  body: MessageEvaluationRequest,
): Promise<{ status?: string; message?: string }> {
  return post('/pelun_restaurant/update_message_evaluation', body)
}
