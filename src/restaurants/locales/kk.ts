/*
 * Kazakh texts of the restaurant pages, a constant object checked against RestaurantTexts when
 * compiled and exported as the module's default.
 */
import type { RestaurantTexts } from '../texts.types'

/**
 * bar is a count word for pieces, not a translation of the English label. foldAway and a11y.close
 * are both 'Жабу' yet remain separate keys, and commentNumText equals the one in the instant
 * booking texts.
 */
const texts: RestaurantTexts = {
  sheet: {
    restaurant: 'Сет-мәзір',
    detailText: 'Толығырақ',
    unfold: 'Ашу',
    foldAway: 'Жабу',
    comment: 'Пікірлер',
    bar: 'дана',
    viewAll: 'Барлығын көру',
    overallRating: 'Жалпы баға',
    copyTip: 'Көшірілді',
  },
  copyLink: {
    title: 'Хабарлама',
    cancel: 'Бас тарту',
    copy: 'Сілтемені көшіру',
    copyTip: 'Сілтеме көшірілді',
  },
  detail: {
    title: 'Мейрамхана туралы',
    restaurantIntroductionText: 'Мейрамхана сипаттамасы',
    openingHoursText: 'Жұмыс уақыты',
    recommendedDishesText: 'Ұсынылған тағамдар',
  },
  reviewsTitle: 'Пікірлер толығырақ',
  list: { title: 'Ұсынылған мейрамханалар', commentNumText: 'x пікір', peopleUnit: 'адам' },
  noMore: 'Басқа жоқ',
  loadFailed: 'Жүктеу сәтсіз, қайталау үшін басыңыз',
  copyFail: 'Көшіру сәтсіз аяқталды',
  a11y: {
    back: 'Артқа',
    close: 'Жабу',
    map: 'Карта',
    phone: 'Телефон',
    photos: 'Мейрамхана суреттері',
  },
}
export default texts
