/*
 * Russian texts of the search tab; aboveText is written as a suffix with its own leading space,
 * since the price functions join without one.
 */
import type { RestTabTexts } from '../texts.types'

const texts: RestTabTexts = {
  placeHolderText: 'Поиск ресторанов, кухонь, мест',
  searchText: 'Поиск',
  stationText: 'Станция',
  cateText: 'Кухня',
  priceText: 'Цена',
  sortText: 'Сортировка',
  aboveText: ' и выше',
  resetText: 'Сбросить',
  confirmText: 'Готово',
  noResultTips: 'Подходящих ресторанов нет',
  commentNumText: 'Отзывов: x',
  peopleUnit: 'чел.',
  loadFailedText: 'Не удалось загрузить, нажмите, чтобы повторить',
  a11y: {
    clear: 'Очистить',
  },
}
export default texts
