// One positioning source per environment: the telecom container on "jov", the bank container on
// "rwbank", the phone app inside the app, the browser elsewhere.

import { NativeBridge } from '@/shell/native-bridge'
import { alipayCall, getBskLocation } from '@/shell/partner-bridge'

export interface Position {
  lat: number | string
  lon: number | string
}

export type PositionSource = 'jov' | 'rwbank' | 'app' | 'browser'

export function positionSourceFor(zqsource: string, inApp: boolean): PositionSource {
  if (zqsource === 'jov') return 'jov'
  if (zqsource === 'rwbank') return 'rwbank'
  return inApp ? 'app' : 'browser'
}

const BROWSER_POSITION_TIMEOUT_MS = 10_000

/** The browser's geolocation as a promise; rejects when refused, unavailable or too slow. */
export function getBrowserPosition(): Promise<{ latitude: number; longitude: number }> {
  return new Promise((resolve, reject) => {
    const geo = typeof navigator !== 'undefined' ? navigator.geolocation : undefined
    if (!geo) {
      reject(new Error('GEOLOCATION_UNAVAILABLE'))
      return
    }
    geo.getCurrentPosition(
      (p) => resolve({ latitude: p.coords.latitude, longitude: p.coords.longitude }),
      (err) => reject(new Error(err?.message || 'GEOLOCATION_FAILED')),
      { enableHighAccuracy: false, timeout: BROWSER_POSITION_TIMEOUT_MS, maximumAge: 60_000 },
    )
  })
}

function present(v: unknown): v is number | string {
  return (typeof v === 'number' && Number.isFinite(v)) || (typeof v === 'string' && v.trim() !== '')
}

function pair(lat: unknown, lon: unknown): Position | null {
  return present(lat) && present(lon) ? { lat, lon } : null
}

/** The position from the environment's source, or null when it delivers none. Never rejects. */
export async function getChannelPosition(source: PositionSource): Promise<Position | null> {
  try {
    switch (source) {
      case 'jov': {
        const r = await getBskLocation({ coorType: 'bd09ll' })
        return pair(r?.latitude, r?.longitude)
      }
      case 'rwbank': {
        const r = await alipayCall<{ ip_lat?: unknown; ip_lon?: unknown }>('getLngLat', {})
        return pair(r?.ip_lat, r?.ip_lon)
      }
      case 'app': {
        const r = await NativeBridge.invoke<{ latitude?: unknown; longitude?: unknown }>(
          'getCurrentPosition',
          {
            background: '1',
          },
        )
        return pair(r?.latitude, r?.longitude)
      }
      default: {
        const r = await getBrowserPosition()
        return pair(r.latitude, r.longitude)
      }
    }
  } catch (e) {
    console.error('获取定位失败:', e)
    return null
  }
}

/** Location is on when the app answers "1" or "2". */
export function appLocationAllowed(value: unknown): boolean {
  return value === '1' || value === '2' || value === 1 || value === 2
}
