/*
 * French words of the shared UI pieces; `ratingLabel` puts the number in place of `{value}`.
 */
import type { ComponentTexts } from '../texts.types'

const texts: ComponentTexts = {
  back: 'Retour',
  ratingOf: '{value} sur 5',
  clear: 'Effacer',
  share: 'Partager',
  search: 'Rechercher',
  close: 'Fermer',
  previousMonth: 'Mois précédent',
  nextMonth: 'Mois suivant',
  viewPicture: "Voir l'image",
}

export default texts
