/*
 * French texts of the instant booking page, where 'x avis' reads the same for one review or for
 * many.
 */
import type { InstantTexts } from '../texts.types'

const texts: InstantTexts = {
  defaultTitle: 'Personnes, date, heure',
  noResultTips: 'Aucun restaurant disponible',
  confirmText: 'Valider',
  commentNumText: 'x avis',
  peopleUnit: 'pers.',
  backText: 'Retour',
  closeText: 'Fermer',
  pageTitle: 'Réservation instantanée',
  summaryLabel: 'Recherche de restaurants en cours',
}

export default texts
