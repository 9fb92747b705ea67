import type { ComponentTexts } from '../texts'

const texts: ComponentTexts = {
  back: 'Retour',
  ratingOf: '{value} sur 5',
  clear: 'Effacer',
  share: 'Partager',
  search: 'Rechercher',
}

export default texts
