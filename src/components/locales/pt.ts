import type { ComponentTexts } from '../texts'

const texts: ComponentTexts = {
  back: 'Voltar',
  ratingOf: '{value} de 5',
}

export default texts
