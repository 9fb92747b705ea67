/*
 * Supplies the Russian wording of the food feed to the `ru` entry in `texts.ts`.
 */
import type { FeedTexts } from '../texts.types'

/**
 * The abbreviated `portion` fits after any number, where the full word would change its ending.
 */
const texts: FeedTexts = {
  restaurantIntroductionText: 'О ресторане',
  openingHoursText: 'Часы работы',
  average: 'На человека',
  restaurantAddressText: 'Адрес ресторана',
  recommendedDishesText: 'Рекомендуемые блюда',
  reservationText: 'Забронировать',
  feedStrategy: 'Гид по еде',
  plan: 'Сет',
  start: 'от',
  soldOut: 'Продано',
  portion: 'порц.',
  loadingTips: 'Загрузка...',
  noMore: 'Больше нет данных',
  noData: 'Нет данных',
  loadFailed: 'Не удалось загрузить, нажмите, чтобы повторить',
}
export default texts
