// The shape of the texts that `detail-texts.ts` loads, apart from the loader so that the
// language modules import nothing back from the module that loads them.

export interface OrderDetailTexts {
  title: string
  orderNum: string
  serviceFee: string
  packageTotalPrices: string
  deposite: string
  reserveInfo: string
  audult: string
  children: string
  reserver: string
  reserverEmail: string
  createTime: string
  totalNotice: string
  setMeal: string
  ruleTitle: string
  view: string
  cancelTime: string
  current: string
  desc: string
  cancelOrder: string
  callDetail: string
  dinnerCard: string
  restaurantIntroductionText: string
  openingHoursText: string
  average: string
  restaurantAddressText: string
  recommendedDishesText: string
  reservationText: string
  /** Names of the icon-only buttons. */
  a11y: { copy: string; map: string; close: string }
}
