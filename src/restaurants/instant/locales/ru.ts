import type { InstantTexts } from '../texts'

const texts: InstantTexts = {
  defaultTitle: 'Гости, дата, время',
  noResultTips: 'Нет информации о ресторанах',
  confirmText: 'Подтвердить',
  commentNumText: 'Отзывов: x',
  peopleUnit: 'чел.',
}

export default texts
