// The two currencies of restaurant prices, plans and the pay panel.

export const CURRENCY_ROWS = [
  { name: 'cny', value: 'CNY' },
  { name: 'usd', value: 'USD' },
] as const

export type CurrencyRowName = (typeof CURRENCY_ROWS)[number]['name']

/** "CNY" (or nothing stored) selects the first row; any other stored value the second. */
export function currentCurrencyRow(stored: string | null | undefined): 0 | 1 {
  return (stored ?? 'CNY') === 'CNY' ? 0 : 1
}
