import type { ComponentTexts } from '../texts'

const texts: ComponentTexts = {
  back: 'Indietro',
  ratingOf: '{value} su 5',
  clear: 'Cancella',
  share: 'Condividi',
  search: 'Cerca',
}

export default texts
