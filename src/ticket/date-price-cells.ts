// The cells of the date-price strip: one per date on which any ticket type has a date price.

import {
  bookableSlots,
  datePriceFor,
  defaultStartTime,
  formatMoney,
  isBookable,
  monthDayLabel,
  startTimeLabel,
} from './sale-rules'
import type { TicketDatePrice, TicketSku } from './types'

export interface DatePriceCell {
  date: string
  dayLabel: string
  priceText: string
  startTimeLabel: string
  statusText: string
  status: string
  bookable: boolean
}

const STATUS_TEXTS: Record<string, string> = {
  available: '可订',
  limited: '少量',
  sold_out: '售罄',
  unavailable: '不可订',
}

/** Per date the bookable date price wins; among equally bookable ones the cheaper. */
export function cellDatePrices(skus: TicketSku[]): TicketDatePrice[] {
  // Keyed by date, so the prices of different ticket types on one day compete for a single place.
  const held = new Map<string, TicketDatePrice>()
  for (const sku of skus) {
    for (const dp of sku.datePrices ?? []) {
      const current = held.get(dp.date)
      if (!current) {
        held.set(dp.date, dp)
        continue
      }
      const a = isBookable(current)
      const b = isBookable(dp)
      // A later price replaces the held one if it alone is bookable, or if both agree on
      // bookability and it is strictly cheaper, so a tie keeps the first seen. A bookable 120
      // beats an unbookable 80 and then gives way to a bookable 100.
      if ((!a && b) || (a === b && datePriceFor(dp) < datePriceFor(current))) held.set(dp.date, dp)
    }
  }
  // Comparing the strings gives calendar order as long as the dates share one zero-padded,
  // year-first form.
  return [...held.values()].sort((x, y) => (x.date < y.date ? -1 : x.date > y.date ? 1 : 0))
}

export function datePriceCells(skus: TicketSku[]): DatePriceCell[] {
  return cellDatePrices(skus).map((dp) => {
    // The first bookable slot speaks for the date; without one the date's own status is used.
    const status = bookableSlots(dp)[0]?.status ?? dp.status
    // A blank label counts as none, so the status text shows instead.
    const label = (dp.label ?? '').trim()
    return {
      date: dp.date,
      dayLabel: monthDayLabel(dp.date),
      priceText: formatMoney(datePriceFor(dp), dp.currency),
      startTimeLabel: startTimeLabel(defaultStartTime(dp)),
      statusText: label !== '' ? label : (STATUS_TEXTS[status] ?? ''),
      status,
      bookable: isBookable(dp),
    }
  })
}
