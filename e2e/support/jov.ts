// The partner-bank channel in browser tests: a device id, an authorization the stand-in gateway
// issued, seeded orders and the gateway's relay log.
import type { APIRequestContext, Page } from '@playwright/test'
import { fixtureOrigin } from './fixture'

export const JOV_UID = 'H5jovPagesTestDevice0001'

export interface JovCodes {
  authcode: string
  refreshcode: string
}

/** Asks the stand-in authorization start for a pair of codes (as the back end would hand them). */
export async function issueJovCodes(request: APIRequestContext): Promise<JovCodes> {
  const back = `${fixtureOrigin}/zavro/`
  const res = await request.get(
    `${fixtureOrigin}/ticket/jov/auth/start?redirect_url=${encodeURIComponent(back)}`,
    { maxRedirects: 0 },
  )
  const location = new URL(res.headers()['location'])
  return {
    authcode: location.searchParams.get('authcode') ?? '',
    refreshcode: location.searchParams.get('refreshcode') ?? '',
  }
}

/** The device id, and (unless `authorized` is false) a stored authorization, before the app starts. */
export async function prepareJovDevice(
  page: Page,
  request: APIRequestContext,
  { authorized = true, contact = true }: { authorized?: boolean; contact?: boolean } = {},
): Promise<void> {
  const codes = authorized ? await issueJovCodes(request) : null
  await page.addInitScript(
    ({ uid, codes, contact }) => {
      if (sessionStorage.getItem('__jovSeeded')) return
      sessionStorage.setItem('__jovSeeded', '1')
      localStorage.setItem('uid', uid)
      if (codes) sessionStorage.setItem('jovTripPlatformAuth', JSON.stringify(codes))
      if (contact) {
        localStorage.setItem(
          'zavro-saved-contact:anonymous',
          JSON.stringify({ lastName: 'ZHANG', firstName: 'SAN', countryCode: '+86', phone: '13800000001' }),
        )
      }
    },
    { uid: JOV_UID, codes, contact },
  )
}

/** An order of the test device in the stand-in gateway. */
export async function seedJovOrder(
  request: APIRequestContext,
  order: { state: string; stuck?: boolean; title?: string },
): Promise<string> {
  const res = await request.post(`${fixtureOrigin}/jov-gateway/__order`, { data: { uid: JOV_UID, ...order } })
  return ((await res.json()) as { orderId: string }).orderId
}

export interface RelayedCall {
  path: string
  form: Record<string, string>
  biz: Record<string, unknown>
}

/** The user-gateway calls of one action that reached the stand-in gateway, oldest first. */
export async function gatewayCalls(request: APIRequestContext, action?: string): Promise<RelayedCall[]> {
  const log = (await (await request.get(`${fixtureOrigin}/jov-gateway/__log`)).json()) as {
    relayed: { path: string; form: [string, string][] }[]
  }
  return log.relayed
    .map((r) => {
      const form = Object.fromEntries(r.form)
      let biz: Record<string, unknown> = {}
      try {
        biz = JSON.parse(form.biz_data ?? '{}') as Record<string, unknown>
      } catch {
        // not a user-gateway call
      }
      return { path: r.path, form, biz }
    })
    .filter((c) => action === undefined || c.form.action === action)
}

export async function paymentEvents(request: APIRequestContext): Promise<Record<string, unknown>[]> {
  const log = (await (await request.get(`${fixtureOrigin}/jov-gateway/__log`)).json()) as {
    events: Record<string, unknown>[]
  }
  return log.events
}
