/*
 * Kazakh texts of the search tab; keep the space at the start of aboveText, because the price
 * labels append it directly to the number.
 */
import type { RestTabTexts } from '../texts.types'

const texts: RestTabTexts = {
  placeHolderText: 'Мейрамхана, ас, орын іздеу',
  searchText: 'Іздеу',
  stationText: 'Бекет',
  cateText: 'Ас түрі',
  priceText: 'Баға',
  sortText: 'Сұрыптау',
  aboveText: ' және жоғары',
  resetText: 'Қалпына келтіру',
  confirmText: 'Растау',
  noResultTips: 'Сәйкес мейрамхана жоқ',
  commentNumText: 'x пікір',
  peopleUnit: 'адам',
  loadFailedText: 'Жүктелмеді, қайталау үшін түртіңіз',
  a11y: {
    clear: 'Тазалау',
  },
}
export default texts
