/*
 * Russian words of the shared UI pieces; `ratingLabel` puts the number in place of `{value}`.
 */
import type { ComponentTexts } from '../texts.types'

const texts: ComponentTexts = {
  back: 'Назад',
  ratingOf: '{value} из 5',
  clear: 'Очистить',
  share: 'Поделиться',
  search: 'Поиск',
  close: 'Закрыть',
  previousMonth: 'Предыдущий месяц',
  nextMonth: 'Следующий месяц',
  viewPicture: 'Открыть изображение',
}

export default texts
