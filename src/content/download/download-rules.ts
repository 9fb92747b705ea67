// Decisions of the download page: the visitor's device and system, and the page's share link.

export type DownloadDevice = 'mobile' | 'pc'
export type DownloadOs = 'IOS' | 'Android' | 'HarmonyOS' | 'Windows' | 'MacOS' | 'Linux' | 'Unix' | 'Other'

export interface SystemFlags {
  ios: boolean
  android: boolean
  harmony: boolean
}

export function downloadDevice(userAgent: string): DownloadDevice {
  return /android|iphone|ipad|ipod|mobile|harmonyos/.test(userAgent.toLowerCase()) ? 'mobile' : 'pc'
}

export function downloadOs(flags: SystemFlags, userAgent: string): DownloadOs {
  if (flags.ios) return 'IOS'
  if (flags.android) return 'Android'
  if (flags.harmony) return 'HarmonyOS'
  if (userAgent.includes('Win')) return 'Windows'
  if (userAgent.includes('Mac')) return 'MacOS'
  if (userAgent.includes('Linux')) return 'Linux'
  if (userAgent.includes('X11')) return 'Unix'
  return 'Other'
}

/** The system whose install package the page asks for; anything unknown gets Android's. */
export function installSystemType(flags: SystemFlags): 'IOS' | 'Android' | 'HarmonyOS' {
  if (flags.ios) return 'IOS'
  if (flags.android) return 'Android'
  if (flags.harmony) return 'HarmonyOS'
  return 'Android'
}

/**
 * The page's own address to share: its query with `lang` set to the page language and `source` to its
 * value (empty when absent), the other parameters kept in their order.
 */
export function shareLink(href: string, lang: string): string {
  const url = new URL(href)
  const params = new URLSearchParams(url.search)
  const source = params.get('source') ?? ''
  params.set('lang', lang)
  params.set('source', source)
  return `${url.origin}${url.pathname}?${params.toString()}`
}

export type DownloadTarget = { kind: 'copy' } | { kind: 'store'; url: string } | { kind: 'fail' }

/** What a download tap does, tested in this order: a computer copies; iOS, HarmonyOS, Android. */
export function downloadTarget(
  device: DownloadDevice,
  flags: SystemFlags,
  stores: { appStore: string; appGallery: string },
  installLink: string,
): DownloadTarget {
  if (device === 'pc') return { kind: 'copy' }
  if (flags.ios) return { kind: 'store', url: stores.appStore }
  if (flags.harmony) return { kind: 'store', url: stores.appGallery }
  if (flags.android && installLink) return { kind: 'store', url: installLink }
  return { kind: 'fail' }
}
