import type { ComponentTexts } from '../texts'

const texts: ComponentTexts = {
  back: 'رجوع',
  ratingOf: '{value} من 5',
}

export default texts
