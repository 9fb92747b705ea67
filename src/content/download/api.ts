// The download page's statistics event and the visitor's public address.
import { request } from '@/shell/request'
import { ipEchoUrl } from '@/shell/settings'

export interface DownloadPageEvent {
  language_code: string
  device: 'mobile' | 'pc'
  os: string
  ip: string
  source: string
  landing_page: 'download_page'
  action_type: 'entry_page' | 'copy_link' | 'click_download'
}

/** POST /statistic/download_page_event; fire and forget, failures ignored. */
export function reportDownloadPageEvent(event: DownloadPageEvent): void {
  request({ url: '/statistic/download_page_event', method: 'POST', meta: { auth: true }, data: event }).catch(
    () => undefined,
  )
}

/** The visitor's public IP address from the echo service; empty on any failure. */
export async function fetchVisitorIp(): Promise<string> {
  try {
    const base = ipEchoUrl()
    const res = await fetch(base + (base.includes('?') ? '&' : '?') + 'format=json')
    if (!res.ok) return ''
    const body = (await res.json()) as { ip?: unknown }
    return typeof body?.ip === 'string' ? body.ip : ''
  } catch {
    return ''
  }
}
