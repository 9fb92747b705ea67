import type { ComponentTexts } from '../texts'

const texts: ComponentTexts = {
  back: 'Назад',
  ratingOf: '{value} из 5',
}

export default texts
