/*
 * Kazakh words of the shared UI pieces; here `{value}` comes after the maximum of 5.
 */
import type { ComponentTexts } from '../texts.types'

const texts: ComponentTexts = {
  back: 'Артқа',
  ratingOf: '5-тен {value}',
  clear: 'Тазалау',
  share: 'Бөлісу',
  search: 'Іздеу',
  close: 'Жабу',
  previousMonth: 'Алдыңғы ай',
  nextMonth: 'Келесі ай',
  viewPicture: 'Суретті көру',
}

export default texts
