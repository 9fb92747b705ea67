// The rating of an assistant answer: the reasons a user may give for a poor one, and the rating itself.
// Each returns the request helper's promise.

import request from '@/shell/request'

function post<T>(url: string, body: object): Promise<T> {
  return request<T>({ url, method: 'POST', meta: { auth: true }, data: { ...body } })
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
