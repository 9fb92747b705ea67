import type { ComponentTexts } from '../texts'

const texts: ComponentTexts = {
  back: 'Retour',
  ratingOf: '{value} sur 5',
}

export default texts
