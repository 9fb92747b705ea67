/*
 * Supplies the Kazakh wording of the food feed, imported through the `kk` entry in `texts.ts`.
 */
import type { FeedTexts } from '../texts.types'

/**
 * `start` follows an amount; `portion` stays singular, as Kazakh nouns do after numerals.
 */
const texts: FeedTexts = {
  restaurantIntroductionText: 'Мейрамхана туралы',
  openingHoursText: 'Жұмыс уақыты',
  average: 'Бір адамға',
  restaurantAddressText: 'Мейрамхана мекенжайы',
  recommendedDishesText: 'Ұсынылатын тағамдар',
  reservationText: 'Брондау',
  feedStrategy: 'Тағам нұсқаулығы',
  plan: 'Жиынтық',
  start: 'бастап',
  soldOut: 'Сатылды',
  portion: 'порция',
  loadingTips: 'Жүктелуде...',
  noMore: 'Басқа дерек жоқ',
  noData: 'Дерек жоқ',
  loadFailed: 'Жүктеу сәтсіз, қайталау үшін басыңыз',
}
export default texts
