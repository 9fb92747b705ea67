// The detail request as every screen builds it; apart from the sheet so that a page's first request can
// be built before the UI kit's code has arrived.

import { getLanguage } from '@/shell/language'
import { local } from '@/shell/storage'
import type { RestaurantDetailRequest, RestaurantId } from './types'

/** The stored currency, "CNY" when none. */
export function currentCurrencyCode(): string {
  return local.getText('currency') || 'CNY'
}

export interface DetailRequestOptions {
  /** Most callers send the currency; some leave it out. */
  withCurrency?: boolean
  /** Overrides the record's country (the user's or an order's country). */
  countryCode?: string
  /** Overrides the current language (the order detail page sends the order's). */
  languageCode?: string
}

export function detailRequestFor(
  record: { zavro_id?: RestaurantId; countryCode?: string },
  options: DetailRequestOptions = {},
): RestaurantDetailRequest {
  const body: RestaurantDetailRequest = {
    zavro_id: record.zavro_id ?? '',
    country_code: options.countryCode ?? record.countryCode ?? '',
    language_code: options.languageCode ?? getLanguage(),
  }
  if (options.withCurrency !== false) body.currency_code = currentCurrencyCode()
  return body
}
