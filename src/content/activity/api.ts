// Client of the activity calendar service.
//
//   POST /pelun_restaurant/activity_calendar/month_events
//   body {user_id, city_id, date: "YYYY-MM", language_code}
//   → {status: "success" | "failed", message, data: ActivityCalendarAnswer}
//
// The call resolves with the answer envelope whatever its status and rejects when the request fails;
// the page reads only `data`.
import { request } from '@/shell/request'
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
