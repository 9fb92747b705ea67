/*
 * Hindi labels for an order's details, covering its fees, the booking, the cancellation terms and
 * the restaurant.
 */
import type { OrderDetailTexts } from '../detail-texts.types'

/**
 * children is a plural form, while the word in audult is the same for one and for many. The type
 * annotation makes the compiler report a key that is missing or unknown.
 */
const texts: OrderDetailTexts = {
  title: 'ऑर्डर विवरण',
  orderNum: 'ऑर्डर नंबर',
  serviceFee: 'सेवा शुल्क',
  packageTotalPrices: 'पैकेज शुल्क (ऑनलाइन भुगतान)',
  deposite: 'जमा राशि',
  reserveInfo: 'आरक्षण जानकारी',
  audult: 'वयस्क',
  children: 'बच्चे',
  reserver: 'आरक्षक',
  reserverEmail: 'आरक्षक का ईमेल',
  createTime: 'ऑर्डर का समय',
  totalNotice: 'पूरी सूचनाएँ',
  setMeal: 'खरीदा गया सेट',
  ruleTitle: 'रद्दीकरण नीति',
  view: 'देखें',
  cancelTime: 'रद्दीकरण अवधि',
  current: 'वर्तमान',
  desc: 'विवरण',
  cancelOrder: 'ऑर्डर रद्द करें',
  callDetail: 'कॉल विवरण',
  dinnerCard: 'भोजन वाउचर',
  restaurantIntroductionText: 'रेस्टोरेंट परिचय',
  openingHoursText: 'खुलने का समय',
  average: 'प्रति व्यक्ति',
  restaurantAddressText: 'रेस्टोरेंट का पता',
  recommendedDishesText: 'अनुशंसित व्यंजन',
  reservationText: 'आरक्षण करें',
  a11y: {
    copy: 'कॉपी करें',
    map: 'नक्शा',
    close: 'बंद करें',
  },
}

export default texts
