// The one door to paying a restaurant order from outside the pay pages (the chat's payment card): the
// fee payment page shows the fee and its pay window, creates the pay order and opens the pay panel.

import { routerPush } from '@/shell/navigation'
import type { OrderPayQuery } from '../types'

export function openPayPanel(query: OrderPayQuery): Promise<void> {
  return routerPush({
    path: '/order-pay',
    query: { restaurantOrderId: query.restaurantOrderId, currency: query.currency },
  })
}
