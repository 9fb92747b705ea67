/*
 * Kazakh labels for an order's details, covering its fees, the booking, the cancellation terms and
 * the restaurant.
 */
import type { OrderDetailTexts } from '../detail-texts.types'

/**
 * audult and children are singular on purpose of grammar: a Kazakh noun stays singular after a
 * number, so 1 бала and 3 бала are both right and no plural form is needed.
 */
const texts: OrderDetailTexts = {
  title: 'Тапсырыс мәліметі',
  orderNum: 'Тапсырыс нөмірі',
  serviceFee: 'Қызмет ақысы',
  packageTotalPrices: 'Сет ақысы (онлайн төлем)',
  deposite: 'Кепіл ақы',
  reserveInfo: 'Брондау мәліметі',
  audult: 'ересек',
  children: 'бала',
  reserver: 'Брондаушы',
  reserverEmail: 'Брондаушының поштасы',
  createTime: 'Тапсырыс уақыты',
  totalNotice: 'Барлық хабарламалар',
  setMeal: 'Сатып алынған сет',
  ruleTitle: 'Бас тарту шарттары',
  view: 'Көру',
  cancelTime: 'Бас тарту кезеңі',
  current: 'Ағымдағы',
  desc: 'Сипаттама',
  cancelOrder: 'Тапсырыстан бас тарту',
  callDetail: 'Қоңырау мәліметі',
  dinnerCard: 'Тамақ ваучері',
  restaurantIntroductionText: 'Мейрамхана туралы',
  openingHoursText: 'Жұмыс уақыты',
  average: 'Бір адамға',
  restaurantAddressText: 'Мейрамхана мекенжайы',
  recommendedDishesText: 'Ұсынылатын тағамдар',
  reservationText: 'Брондау',
  a11y: {
    copy: 'Көшіру',
    map: 'Карта',
    close: 'Жабу',
  },
}

export default texts
