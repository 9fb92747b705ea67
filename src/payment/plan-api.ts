// Plan service calls: the catalogue, the mine menu's plan block and the check of a bought plan. Each
// returns the request helper's promise as it is.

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

/** One plan of the catalogue, as the plan service orders them. */
export interface MembershipPlan {
  /** Sent as `plan` when ordering. */
  id?: string | number
  title?: string
  price_now?: string | number
  price_old?: string | number
  /** Bookings included. */
  count?: string | number
  /** Validity in days. */
  days?: string | number
  /** Empty means none. */
  discount?: string
  func_area?: string
}

export interface PlansRequest {
  lang: string
  currency: string
}

export function fetchPlans(body: PlansRequest): Promise<PlanAnswer<MembershipPlan[]>> {
  return request({ url: '/plan/plans', method: 'POST', meta: { auth: true }, data: { ...body } })
}

/** Pay state of a plan order: `payStatus` 1 at the top level means paid. */
export interface PlanPayStatusAnswer {
  payStatus?: number | string
  [k: string]: unknown
}

/**
 * Whether a plan order was paid: POST `/plan/order_pay_status` with {`order_id`}, the plan order's own
 * id (not its pay-order id), answered with `payStatus` at the top level.
 */
export function queryPlanPayStatus(orderId: string): Promise<PlanPayStatusAnswer> {
  return request({
    url: '/plan/order_pay_status',
    method: 'POST',
    meta: { auth: true },
    data: { order_id: orderId },
  })
}
