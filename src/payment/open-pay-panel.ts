// The one door to paying a restaurant order from outside the pay pages. For now it opens the fee
// payment page, whose pay panel does the checkout.

import { routerPush } from '@/shell/navigation'
import type { OrderPayQuery } from '@/orders/types'

export function openPayPanel(query: OrderPayQuery): Promise<void> {
  return routerPush({
    path: '/order-pay',
    query: { restaurantOrderId: query.restaurantOrderId, currency: query.currency },
  })
}
