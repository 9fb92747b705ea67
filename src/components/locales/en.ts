import type { ComponentTexts } from '../texts'

const texts: ComponentTexts = {
  back: 'Back',
  ratingOf: '{value} of 5',
}

export default texts
