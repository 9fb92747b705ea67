// The shape of the texts that `texts.ts` loads, apart from the loader so that the
// language modules import nothing back from the module that loads them.

export interface CapsuleTexts {
  back: string
  loading: string
  /**
   * Doubles as the single hero tag before availability arrives and after its loading fails.
   */
  officialDirect: string
  inventoryLoadFailed: string
  selectRoute: string
  routeTip: string
  routeCount: string
  priceFrom: (price: number) => string
  selectDate: string
  kstTip: string
  selectedDate: string
  selectDatePlaceholder: string
  prevMonth: string
  nextMonth: string
  monthFormat: (year: string, month: number) => string
  weekdays: readonly string[]
  selectDateToast: (date: string) => string
  monthNoTicket: string
  skuTitle: string
  currentPrice: string
  selectSlot: string
  selectedSlot: string
  /**
   * Used in the summary both for a missing slot and for a missing car option.
   */
  selectSlotPlaceholder: string
  selectSlotToast: (slot: string) => string
  soldOut: string
  available: string
  bookingNoticeLabel: string
  bookingNoticeTitle: string
  bookingNoticeItems: readonly string[]
  noticeHighlights: readonly string[]
  contactTitle: string
  contactTip: string
  contactName: string
  contactNamePlaceholder: string
  contactPhone: string
  contactPhonePlaceholder: string
  contactNameRequired: string
  contactPhoneInvalid: string
  total: string
  selectedStation: string
  selectedSku: string
  fillIn: string
  payTip: string
  refundNotice: string
  submitting: string
  bookNow: string
  /**
   * Thrown as an error message while booking and then shown in the toast, so it has to read as a
   * sentence for the user.
   */
  orderNoMissing: string
  payNoMissing: string
  payingStatus: string
  lockedToast: string
  createPayFailed: string
  /**
   * Gets the station's name, or its code when the loaded list doesn't know it.
   */
  switchRouteToast: (station: string) => string
  chinaTimezoneTip: string
}
