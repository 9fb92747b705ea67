// Client of the activity calendar service.
//
//   POST /pelun_restaurant/activity_calendar/month_events
//   body {user_id, city_id, date: "YYYY-MM", language_code}
//   → {status: "success" | "failed", message, data: ActivityCalendarAnswer}
//
// The call resolves with the answer envelope whatever its status and rejects when the request fails;
// the page reads only `data`, through `calendarData`.
import { request } from '@/shell/request'
import { ServiceFailure } from '@/components/useRequestState'
import type { ActivityCalendarAnswer, ActivityCalendarRequest } from './types'

export type * from './types'

export interface ActivityCalendarEnvelope {
  status?: string
  message?: string
  data?: ActivityCalendarAnswer
}

export function fetchActivityCalendar(req: ActivityCalendarRequest): Promise<ActivityCalendarEnvelope> {
  return request({
    url: '/pelun_restaurant/activity_calendar/month_events',
    method: 'POST',
    meta: { auth: true },
    data: { ...req },
  })
}

/**
 * The month's data of an answer: a record, whose members may each be missing. An answer that failed, or
 * is no envelope with data at all (an empty or a markup body), throws, with the service's words if any:
 * it is a month that could not be had, not an empty one.
 */
export function calendarData(answer: unknown): ActivityCalendarAnswer {
  const envelope =
    answer && typeof answer === 'object' && !Array.isArray(answer)
      ? (answer as ActivityCalendarEnvelope)
      : null
  const data = envelope?.data
  if (envelope && envelope.status !== 'failed' && data && typeof data === 'object' && !Array.isArray(data)) {
    return data
  }
  const message = typeof envelope?.message === 'string' ? envelope.message.trim() : ''
  throw envelope?.status === 'failed' && message !== ''
    ? new ServiceFailure(message)
    : new Error('activity calendar answer unusable')
}
