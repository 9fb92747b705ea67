// Plan service calls used by the mine menu's plan block. Each returns the request helper's promise as it is.

import request from '@/shell/request'

/** The user's plan block: `plan_id` absent or 0 means no plan; 1 marks one plan kind. */
export interface PlanPersonShow {
  plan_id?: number
  plan_title?: string
  /** date, a space, time */
  expire_time?: string
}

export interface PlanPersonShowRequest {
  user_id: string
  lang: string
}

export interface PlanAnswer<T> {
  data?: T
  [k: string]: unknown
}

export function fetchPlanCount(userId: string): Promise<PlanAnswer<{ total?: number }>> {
  return request({ url: '/plan/plan_count', method: 'POST', meta: { auth: true }, data: { user_id: userId } })
}

export function fetchPlanPersonShow(body: PlanPersonShowRequest): Promise<PlanAnswer<PlanPersonShow>> {
  return request({ url: '/plan/plan_person_show', method: 'POST', meta: { auth: true }, data: { ...body } })
}
