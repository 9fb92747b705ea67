import type { ComponentTexts } from '../texts'

const texts: ComponentTexts = {
  back: 'بازگشت',
  ratingOf: '{value} از 5',
}

export default texts
