// What the mine menu shows: its entries, the currency label and the plan block, as pure rules.

import type { PlanPersonShow } from '@/payment/plan-api'

export type MenuMode = 'tab' | 'page'

/**
 * One key ties the rules together: it has a place in one of the two groups, a visibility case, a
 * label and, unless it opens a dialog, a target. A new key needs all of these; one left out of
 * both groups never appears in the menu.
 */
export type MenuEntryKey =
  | 'order'
  | 'coupon'
  | 'language'
  | 'currency'
  | 'service'
  | 'account'
  | 'authorizations'
  | 'userProtocal'
  | 'privateProtocal'
  | 'personalShare'
  | 'collectedInfo'
  | 'test'
  | 'clear'
  | 'logout'

export interface MenuLabels {
  loginText?: string
  updateText: string
  entries: Record<MenuEntryKey, string>
}

export interface MenuContext {
  mode: MenuMode
  loggedIn: boolean
  zqsource: string
  testEnvironment: boolean
}

/**
 * The array order is the order of the returned entries, since filtering keeps it.
 */
const FIRST_GROUP: MenuEntryKey[] = [
  'order',
  'coupon',
  'language',
  'currency',
  'service',
  'account',
  'authorizations',
  'userProtocal',
  'privateProtocal',
  'personalShare',
  'collectedInfo',
]
const SECOND_GROUP: MenuEntryKey[] = ['test', 'clear', 'logout']

/**
 * Decides on the visibility of a single entry from channel, mode, login and environment. The
 * switch has no default, so each key needs its own case to get a boolean.
 */
function shown(key: MenuEntryKey, ctx: MenuContext): boolean {
  const partner = ctx.zqsource === 'jov' || ctx.zqsource === 'rwbank'
  const tab = ctx.mode === 'tab'
  switch (key) {
    case 'order':
      // The tab hides this entry without a user; the page shows it even when logged out. The
      // partner channels keep it under the same condition.
      return tab ? ctx.loggedIn : true
    case 'coupon':
    case 'account':
    case 'logout':
      // Same login condition as the order entry, but hidden on partner channels in both modes.
      return !partner && (tab ? ctx.loggedIn : true)
    case 'language':
      // Just one of the two partner channels loses the language entry; "jov" keeps it.
      return ctx.zqsource !== 'rwbank'
    case 'currency':
    case 'service':
    case 'authorizations':
      return true
    case 'userProtocal':
    case 'privateProtocal':
    case 'personalShare':
      return !partner
    case 'collectedInfo':
      return tab && !partner
    case 'test':
      return ctx.testEnvironment
    case 'clear':
      return !tab
  }
}

/**
 * Filters both groups with the same context. A group can come back empty: a logged-out tab outside
 * the test environment has no second group.
 */
export function menuEntries(ctx: MenuContext): { first: MenuEntryKey[]; second: MenuEntryKey[] } {
  return {
    first: FIRST_GROUP.filter((k) => shown(k, ctx)),
    second: SECOND_GROUP.filter((k) => shown(k, ctx)),
  }
}

/** Where an entry leads ("/" + name) and with which query; clear and logout open dialogs instead. */
export function menuEntryTarget(key: MenuEntryKey, mode: MenuMode): { name: string; type?: string } | null {
  switch (key) {
    case 'order':
      return { name: 'order' }
    case 'coupon':
      return { name: 'coupon' }
    case 'language':
      return { name: 'language' }
    case 'currency':
      return { name: 'currency' }
    case 'service':
      // The only target that depends on the mode.
      return { name: mode === 'tab' ? 'customer-service' : 'service' }
    case 'account':
      return { name: 'account' }
    case 'authorizations':
      return { name: 'authorizations' }
    case 'userProtocal':
      return { name: 'protocal', type: 'user' }
    case 'privateProtocal':
      return { name: 'protocal', type: 'private' }
    case 'personalShare':
      return { name: 'personal-share' }
    case 'collectedInfo':
      return { name: 'collected-info' }
    case 'test':
      return { name: 'test' }
    // A null target makes the navigation helper return without pushing a route.
    default:
      return null
  }
}

/** Right side of the currency entry. */
export function currencyLabel(
  mode: MenuMode,
  p: { lang?: string; languageName?: string; currency: string },
): string {
  // The tab knows two currencies: anything other than CNY is labelled as US dollars, so EUR in
  // English gives "USD".
  if (mode === 'tab') {
    if (p.lang === 'zh') return p.currency === 'CNY' ? '人民币' : '美元'
    return p.currency === 'CNY' ? 'CNY' : 'USD'
  }
  // The page decides by the language's display name, not its code, and for other languages returns
  // the currency code unchanged.
  if (p.languageName === '中文') return p.currency === 'CNY' ? '人民币' : '美元'
  return p.currency
}

export interface PlanTexts {
  remainText: string
  timesText: string
  expireText: string
}

/**
 * The kind decides which other fields exist, so check it before reading a title or line.
 */
export type PlanBlock =
  | { kind: 'hidden' }
  | { kind: 'login' }
  | { kind: 'upgrade'; title: string; remainLine: string }
  | { kind: 'plan'; title: string; remainLine: string; expireLine: string }

/**
 * The checks run from strongest to weakest: partner channel, then missing login on the tab, then
 * the plan's id. Swapping the first two would offer a login to logged-out users of partner
 * channels.
 */
export function planBlock(p: {
  mode: MenuMode
  loggedIn: boolean
  zqsource: string
  plan: PlanPersonShow | null | undefined
  count: number
  texts: PlanTexts
}): PlanBlock {
  if (p.zqsource === 'jov' || p.zqsource === 'rwbank') return { kind: 'hidden' }
  if (p.mode === 'tab' && !p.loggedIn) return { kind: 'login' }
  const title = typeof p.plan?.plan_title === 'string' ? p.plan.plan_title : ''
  const remainLine = `${p.texts.remainText} ${p.count} ${p.texts.timesText}`
  // A missing plan or id becomes 0, and a numeric string works like the number, so "1" is treated
  // as plan 1.
  const id = Number(p.plan?.plan_id ?? 0)
  // An id that is not a number also lands in the upgrade block, not in the block with an expiry.
  if (!Number.isFinite(id) || id === 0 || id === 1) return { kind: 'upgrade', title, remainLine }
  const expire = typeof p.plan?.expire_time === 'string' ? p.plan.expire_time : ''
  // Keeps the part before the first space: "2025-03-01 12:00:00" gives "2025-03-01". An empty
  // expiry gives an empty day, so the line is then the expiry text alone.
  const day = expire.split(' ')[0]
  return { kind: 'plan', title, remainLine, expireLine: day + p.texts.expireText }
}

/** `data.total` of the plan count answer, 0 when missing. */
export function planCountOf(answer: unknown): number {
  // The optional chaining lets a null answer or missing data end as undefined, which converts to
  // NaN and so to 0.
  const total = (answer as { data?: { total?: unknown } } | null)?.data?.total
  const n = Number(total)
  // Numeric strings are accepted, so "3" gives 3. Negative numbers and fractions pass through
  // unchanged.
  return Number.isFinite(n) && total !== null && total !== '' ? n : 0
}

/** The fixed label of the test page entry. */
export const TEST_PAGE_LABEL = '测试页面'

/**
 * The two optional texts belong to entries that appear in one mode each: the collected-info list
 * on the tab, clear on the page. A caller without them gets empty labels.
 */
export function entryLabels(
  t: Record<
    | 'orderTitle'
    | 'couponTitle'
    | 'languageTitle'
    | 'currencyText'
    | 'service'
    | 'account'
    | 'authorizationsTitle'
    | 'userProtocal'
    | 'privateProtocal'
    | 'personalInfoList'
    | 'logout',
    string
  > & { collectedInfoList?: string; clearText?: string },
): Record<MenuEntryKey, string> {
  return {
    order: t.orderTitle,
    coupon: t.couponTitle,
    language: t.languageTitle,
    currency: t.currencyText,
    service: t.service,
    account: t.account,
    authorizations: t.authorizationsTitle,
    userProtocal: t.userProtocal,
    privateProtocal: t.privateProtocal,
    personalShare: t.personalInfoList,
    collectedInfo: t.collectedInfoList ?? '',
    test: TEST_PAGE_LABEL,
    clear: t.clearText ?? '',
    logout: t.logout,
  }
}
