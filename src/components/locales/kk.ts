import type { ComponentTexts } from '../texts'

const texts: ComponentTexts = {
  back: 'Артқа',
  ratingOf: '5-тен {value}',
  clear: 'Тазалау',
  share: 'Бөлісу',
  search: 'Іздеу',
}

export default texts
