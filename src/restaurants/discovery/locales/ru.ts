/*
 * Russian wording of the discovery labels, exported as one typed object.
 */
import type { DiscoveryTexts } from '../texts.types'

/**
 * Putting the count last, as in 'Отзывов: 12', lets the noun keep one form whatever the number;
 * the x must be Latin.
 */
const texts: DiscoveryTexts = {
  rankingTitle: 'Бронирование ресторанов Zavro',
  moreText: 'Нажмите, чтобы загрузить ещё',
  commentNumText: 'Отзывов: x',
  peopleUnit: 'чел.',
  restaurantIntroductionText: 'О ресторане',
  openingHoursText: 'Часы работы',
  recommendedDishesText: 'Рекомендуемые блюда',
  average: 'В среднем',
  restaurantAddressText: 'Адрес',
  reservationText: 'Забронировать',
  guideTitle: 'Подробности гида',
  restaurantText: 'Рестораны',
  mealText: 'Блюда',
  handleText: 'Спросить ИИ',
}

export default texts
