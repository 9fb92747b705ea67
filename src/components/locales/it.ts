import type { ComponentTexts } from '../texts'

const texts: ComponentTexts = {
  back: 'Indietro',
  ratingOf: '{value} su 5',
}

export default texts
