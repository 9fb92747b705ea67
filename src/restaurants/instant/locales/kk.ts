/*
 * Kazakh texts of the instant booking page, checked against InstantTexts, which requires every one
 * of these keys to be a string.
 */
import type { InstantTexts } from '../texts.types'

const texts: InstantTexts = {
  defaultTitle: 'Адам саны, күн, уақыт',
  noResultTips: 'Мейрамхана туралы ақпарат жоқ',
  confirmText: 'Растау',
  commentNumText: 'x пікір',
  peopleUnit: 'адам',
  backText: 'Артқа',
  closeText: 'Жабу',
  pageTitle: 'Жылдам брондау',
  summaryLabel: 'Сізге мейрамхана іздеп жатырмыз',
}

export default texts
