// Small decisions of the home page and its mine tab, kept free of Vue so they can be tested by table.

import { isVersionAfter, isVersionAtLeast, parseVersion } from '@/shell/version'
import type { HomeConfig, HomeConfigButton, HomeConfigGroup } from './types'

/** Text of the unread badge: nothing at 0 or less, "99+" above 99. */
export function unreadBadgeText(count: number | null | undefined): string {
  const n = Number(count)
  if (!Number.isFinite(n) || n <= 0) return ''
  if (n > 99) return '99+'
  return String(Math.floor(n))
}

/**
 * The configured app version is newer than the installed one (number by number). An installed version
 * that the device did not give counts as older than any configured version.
 */
export function versionIsGreater(candidate: unknown, installed: unknown): boolean {
  if (parseVersion(candidate) === null) return false
  return parseVersion(installed) === null || isVersionAfter(candidate, installed)
}

/** Android apps from this version on install an upgrade themselves. */
export const INSTALL_IN_APP_FROM = '1.4.4'

/** `version` is `threshold` or later (number by number). */
export function versionAtLeast(version: unknown, threshold: string): boolean {
  return isVersionAtLeast(version, threshold)
}

export interface BannerLinkContext {
  inApp: boolean
  harmony: boolean
  language: string
}

/**
 * Path a banner tap opens. Inside the app the link carries the in-app flags (HarmonyOS without
 * `inset_top`); a link that already has a query gets the extras after "&", never a second "?".
 */
export function buildBannerPath(link: string, ctx: BannerLinkContext): string {
  let extras: string
  if (ctx.inApp && ctx.harmony) extras = `isapp=true&naviBarHidden=1&lang=${ctx.language}`
  else if (ctx.inApp) extras = `isapp=true&inset_top=44&naviBarHidden=1&lang=${ctx.language}`
  else extras = `lang=${ctx.language}`
  const hashAt = link.indexOf('#')
  const base = hashAt >= 0 ? link.slice(0, hashAt) : link
  const hash = hashAt >= 0 ? link.slice(hashAt) : ''
  let joiner = '?'
  if (base.includes('?')) joiner = base.endsWith('?') || base.endsWith('&') ? '' : '&'
  return base + joiner + extras + hash
}

function buttonsOf(group: HomeConfigGroup | undefined | null): HomeConfigButton[] {
  const list = group?.buttons
  return Array.isArray(list) ? list.filter((b): b is HomeConfigButton => !!b && typeof b === 'object') : []
}

/** The n-th (0-based) button of a configuration group, or undefined. */
export function nthButton(config: HomeConfig | null | undefined, group: keyof HomeConfig, index: number) {
  return buttonsOf(config?.[group])[index]
}

/** The first button of a group whose `key` equals the key, or undefined. */
export function buttonByKey(config: HomeConfig | null | undefined, group: keyof HomeConfig, key: string) {
  return buttonsOf(config?.[group]).find((b) => b.key === key)
}

/** Text of the head bar's language button ("zh" shows an icon instead, so it returns ""). */
export function languageButtonText(code: string): string {
  if (code === 'zh') return ''
  if (code === 'zh-HK' || code === 'zh-TW') return ' 繁 '
  return code.toUpperCase()
}

/**
 * A tile title longer than 15 characters takes the smaller style on windows narrower than 600 px (the
 * width part is the page's media query: reading the window's width while the page mounts makes the
 * browser lay the page out once more).
 */
export function tileTitleIsLong(label: string | undefined): boolean {
  return !!label && Array.from(label).length > 15
}

const ASIAN_AVATAR_LANGS = ['zh', 'ja', 'ko', 'th', 'vi', 'ar']

export function usesAsianAvatar(lang: string): boolean {
  return ASIAN_AVATAR_LANGS.includes(lang)
}

export function isPartnerBankChannel(zqsource: string | undefined | null): boolean {
  return zqsource === 'jov' || zqsource === 'rwbank'
}

/** A picture address as a CSS `url()` value, quoted so that the address cannot end the value early. */
export function cssUrl(src: string): string {
  return (
    'url("' +
    src
      .replace(/\\/g, '\\\\')
      .replace(/"/g, '\\"')
      .replace(/[\n\r\f]/g, '') +
    '")'
  )
}
