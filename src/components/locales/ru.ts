import type { ComponentTexts } from '../texts'

const texts: ComponentTexts = {
  back: 'Назад',
  ratingOf: '{value} из 5',
  clear: 'Очистить',
  share: 'Поделиться',
  search: 'Поиск',
}

export default texts
