import type { ComponentTexts } from '../texts'

const texts: ComponentTexts = {
  back: 'Zurück',
  ratingOf: '{value} von 5',
}

export default texts
