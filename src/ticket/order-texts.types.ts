// The shape of the texts that `order-texts.ts` loads, apart from the loader so that the
// language modules import nothing back from the module that loads them.

import type { TicketStatusLabels } from './order-status'

/** The ticket order page's texts: the status model's labels and the page's own. */
export interface TicketOrderTexts extends TicketStatusLabels {
  back: string
  home: string
  orderDetail: string
  syncing: string
  closedDesc: string
  fromPayDesc: string
  normalDesc: string
  viewOrders: string
  continuePay: string
  contactService: string
  myVoucher: string
  voucherReadyDesc: string
  kkticketVoucherReadyDesc: string
  voucherPendingDesc: string
  usable: string
  generating: string
  ticket: string
  eticket: string
  eticketOpenText: string
  kkticketFullVoucher: string
  voucherGenerating: string
  voucherGeneratingDesc: string
  kkticketVoucherCodeCopied: string
  orderInfo: string
  orderNo: string
  syncingShort: string
  copy: string
  copied: string
  createTime: string
  payStatus: string
  payCountdown: string
  payTime: string
  contactName: string
  contactPhone: string
  contactEmail: string
  travelInfo: string
  kkticketPackageName: string
  kkticketSkuName: string
  station: string
  travelDate: string
  slotTime: string
  sku: string
  guideLabel: string
  guideTitle: string
  guideDesc: string
  viewGuide: string
  guidePending: string
  progress: string
  missingOrderNo: string
  missingPayNo: string
  getPayFailed: string
  detailLoadFailed: string
}
