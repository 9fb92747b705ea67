// Feedback on the call placed to a restaurant, and the rating of an assistant answer. The rating
// pair lives in the evaluation client; it is re-exported here so that both families are found in one
// place.

import request from '@/shell/request'

export { fetchEvaluationTypes, updateMessageEvaluation } from '@/checkout/evaluation-api'
export type {
  EvaluationTypes as EvaluationTypeData,
  MessageEvaluationRequest as MessageEvaluation,
} from '@/checkout/evaluation-api'

function post<T>(url: string, body: object): Promise<T> {
  return request<T>({ url, method: 'POST', meta: { auth: true }, data: { ...body } })
}

export interface FeedbackRequest {
  restaurantOrderId: string
  feedbackType: string[]
  feedbackContent: string
  feedbackRating: 3
  customerName: string
  customerPhone: string
  restaurantCode: string
  restaurantName: string
  restaurantPhone: string
  server_mode: string
}

export interface FeedbackStatusAnswer {
  status?: string
  message?: string
  [k: string]: unknown
}

export function fetchFeedbackTypes(languageCode: string): Promise<{ data?: string[]; [k: string]: unknown }> {
  return post('/order_manage/get_feedback_type_list', { language_code: languageCode })
}

export function createFeedback(body: FeedbackRequest): Promise<FeedbackStatusAnswer> {
  return post('/order_manage/create_feedback_info', body)
}
