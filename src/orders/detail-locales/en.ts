/*
 * English labels for an order's details, covering its fees, the booking, the cancellation terms
 * and the restaurant.
 */
import type { OrderDetailTexts } from '../detail-texts.types'

/**
 * Some keys say less than their text: average is the price label Per Person, and dinnerCard is the
 * dining voucher. Keep odd spellings such as deposite and audult, since the type checks the keys.
 */
const texts: OrderDetailTexts = {
  title: 'Order Details',
  orderNum: 'Order Number',
  serviceFee: 'Service Fee',
  packageTotalPrices: 'Package Fee (Online Payment)',
  deposite: 'Deposit',
  reserveInfo: 'Reservation Info',
  audult: 'Adult',
  children: 'Children',
  reserver: 'Reserver',
  reserverEmail: 'Reserver Email',
  createTime: 'Order Time',
  totalNotice: 'Full Notification',
  setMeal: 'Buy Set Meal',
  ruleTitle: 'Cancellation Policy',
  view: 'View',
  cancelTime: 'Cancellation Period',
  current: 'Current',
  desc: 'Description',
  cancelOrder: 'Cancel Order',
  callDetail: 'Call Details',
  dinnerCard: 'Dining Voucher',
  restaurantIntroductionText: 'Restaurant introduction',
  openingHoursText: 'Opening hours',
  average: 'Per Person',
  restaurantAddressText: 'Restaurant address',
  recommendedDishesText: 'Recommended dishes',
  reservationText: 'Reserve',
  a11y: {
    copy: 'Copy',
    map: 'Map',
    close: 'Close',
  },
}

export default texts
