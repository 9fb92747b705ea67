// Which languages the menu-translation panel starts with.
import type { LanguageRecord } from '@/shell/languages'

export interface LanguageOption {
  text: string
  value: string
}

export interface LanguageChoice {
  fromValue: string
  fromCode: string
  toValue: string
  toCode: string
}

export interface StoredChoice {
  fromValue: string | null
  fromCode: string | null
  toValue: string | null
  toCode: string | null
}

export function languageOptions(list: Iterable<LanguageRecord>): LanguageOption[] {
  return Array.from(list, (r) => ({ text: r.Native, value: r.Code }))
}

/**
 * The languages the panel shows first. A choice stored after an earlier translation wins; on the
 * two bank channels the menu is read as Chinese and translated to English (or to the user's
 * language); elsewhere both sides are the user's language. A language the list does not offer
 * falls back to the list's first entry, so the panel always names a language it can send.
 */
export function initialLanguageChoice(opts: {
  options: LanguageOption[]
  current: string
  stored: StoredChoice
  bankChannel: boolean
}): LanguageChoice {
  const { options, current, stored } = opts
  const first = options[0] ?? { text: current, value: current }
  const own = options.find((o) => o.value === current)
  if (stored.fromValue) {
    return {
      fromValue: stored.fromValue,
      fromCode: stored.fromCode ?? '',
      toValue: stored.toValue ?? '',
      toCode: stored.toCode ?? '',
    }
  }
  const source = own ?? first
  if (opts.bankChannel) {
    const target = current === 'zh' ? (options[1] ?? first) : (own ?? first)
    return { fromValue: first.text, fromCode: first.value, toValue: target.text, toCode: target.value }
  }
  const target = own ?? first
  return { fromValue: source.text, fromCode: source.value, toValue: target.text, toCode: target.value }
}
