import { request } from './request'
import { local } from './storage'
import { getUserInfo } from './session'

export type VisitType = 'in' | 'out'

export interface VisitRecord {
  channel: string
  userId: string
  type: VisitType
}

export type EventParams = Record<string, string | number | boolean | null | undefined>

/** User id of a statistic: the user's id, else the guest id, else "". */
export function currentStatUserId(): string {
  const id = getUserInfo().userid
  if (id !== undefined && id !== null && String(id) !== '') return String(id)
  return local.getText('touristUserId') ?? ''
}

export function sendVisitStatistics(record: VisitRecord): Promise<unknown> {
  return request({ url: '/statistic/visit', method: 'POST', meta: { auth: true }, data: record })
}

/** Reports the app going to the background ("out") or coming back ("in"). Rejects when the call fails. */
export async function reportVisit(type: VisitType, userId: string): Promise<unknown> {
  const record: VisitRecord = { channel: local.getText('channel_code') ?? '', userId, type }
  console.log('visit statistic:', record)
  try {
    const answer = await sendVisitStatistics(record)
    console.log('visit statistic answer:', answer)
    return answer
  } catch (err) {
    console.error('统计访问出错:', err)
    throw err
  }
}

/** Sends one statistics event; never rejects. */
export async function trackEvent(name: string, params: EventParams = {}): Promise<void> {
  try {
    await request({
      url: '/statistic/track_event',
      method: 'POST',
      meta: { auth: true },
      data: {
        event: name,
        params: params ?? {},
        channel: local.getText('channel_code') ?? '',
        userId: currentStatUserId(),
      },
    })
  } catch (err) {
    console.warn('statistics event not sent:', name, err)
  }
}
