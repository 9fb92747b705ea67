import type { ComponentTexts } from '../texts'

const texts: ComponentTexts = {
  back: 'Volver',
  ratingOf: '{value} de 5',
}

export default texts
