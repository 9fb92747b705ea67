/*
 * Kazakh wording of the discovery labels, exported as one typed object.
 */
import type { DiscoveryTexts } from '../texts.types'

/**
 * The x in commentNumText must stay the Latin letter; the Cyrillic look-alike would not be found
 * when the count is filled in.
 */
const texts: DiscoveryTexts = {
  rankingTitle: 'Zavro мейрамхана брондау',
  moreText: 'Көбірек жүктеу үшін басыңыз',
  commentNumText: 'x пікір',
  peopleUnit: 'адам',
  restaurantIntroductionText: 'Мейрамхана туралы',
  openingHoursText: 'Жұмыс уақыты',
  recommendedDishesText: 'Ұсынылатын тағамдар',
  average: 'Орташа',
  restaurantAddressText: 'Мекенжай',
  reservationText: 'Брондау',
  guideTitle: 'Нұсқаулық мәліметі',
  restaurantText: 'Мейрамханалар',
  mealText: 'Тағамдар',
  handleText: 'ЖИ-ден сұрау',
}

export default texts
