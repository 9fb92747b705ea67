// The flight assistant service: plain requests tied to the conversation by its session id alone.
import { isLocalDevelopment, isTestEnvironment } from '@/shell/env'
import { dialogBase, productionHost, testHost } from '@/shell/settings'
import type { FlightHistoryAnswer, RecommendationAnswer } from './types'

/**
 * The body of one chat post; the conversation is named by sessionId and no earlier messages are
 * sent along.
 */
export interface FlightMessageRequest {
  msg: string
  /**
   * The text 'true', not a boolean, so the JSON body carries "stream":"true".
   */
  stream: 'true'
  sessionId: string
}

/**
 * Worked out anew at each call, so a change of environment or host settings applies to the next
 * request.
 */
export function flightUrls(): { message: string; history: string; recommendations: string } {
  if (isLocalDevelopment()) {
    // Relative paths, so local requests go to the origin that served the page.
    return {
      message: '/api/flight',
      history: '/api/flight/history',
      recommendations: '/api/flight/recommendations',
    }
  }
  const host = isTestEnvironment() ? testHost() : productionHost()
  // Messages and history share one host, while recommendations are built on dialogBase().
  return {
    message: `${host}/zavroflight`,
    history: `${host}/zavroflightsession`,
    recommendations: `${dialogBase()}/statistic/zavroFlights/options`,
  }
}

/**
 * fetch resolves even for a 404 or 500, so the status is turned into a rejection here; a 500 gives
 * "HTTP error! status: 500".
 */
async function ok(res: Response): Promise<Response> {
  if (!res.ok) throw new Error(`HTTP error! status: ${res.status}`)
  return res
}

/** Posts one message; resolves with the answer stream. */
export async function postFlightMessage(
  req: FlightMessageRequest,
  signal?: AbortSignal,
): Promise<ReadableStream<Uint8Array>> {
  // Resolves once the headers are in, before the answer is complete; the signal can still abort
  // the body while it is being read.
  const res = await ok(
    await fetch(flightUrls().message, {
      method: 'POST',
      headers: {
        'Content-Type': 'application/json',
        Accept: 'text/event-stream',
        'Cache-Control': 'no-cache',
      },
      body: JSON.stringify({ msg: req.msg, stream: req.stream, sessionId: req.sessionId }),
      signal,
    }),
  )
  // A response can pass the status check and still have no body, as a 204 does.
  if (!res.body) throw new Error('HTTP error! status: no body')
  return res.body
}

export async function fetchFlightHistory(req: { sessionId: string }): Promise<FlightHistoryAnswer> {
  const res = await ok(
    await fetch(flightUrls().history, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', Accept: 'application/json' },
      body: JSON.stringify({ sessionId: req.sessionId }),
    }),
  )
  // The cast checks nothing at run time; a body that is not JSON rejects here.
  return (await res.json()) as FlightHistoryAnswer
}

/**
 * Posts without a body.
 */
export async function fetchFlightRecommendations(): Promise<RecommendationAnswer> {
  const res = await ok(
    await fetch(flightUrls().recommendations, { method: 'POST', headers: { Accept: 'application/json' } }),
  )
  return (await res.json()) as RecommendationAnswer
}
