/*
 * French texts of the search tab; aboveText follows the number directly in the price labels, which
 * is why the space is part of the text itself.
 */
import type { RestTabTexts } from '../texts.types'

const texts: RestTabTexts = {
  placeHolderText: 'Rechercher restaurants, cuisines, lieux',
  searchText: 'Rechercher',
  stationText: 'Gare',
  cateText: 'Cuisine',
  priceText: 'Prix',
  sortText: 'Trier',
  aboveText: ' et plus',
  resetText: 'Réinitialiser',
  confirmText: 'Confirmer',
  noResultTips: 'Aucun restaurant correspondant',
  commentNumText: 'x avis',
  peopleUnit: 'pers.',
  loadFailedText: 'Échec du chargement, touchez pour réessayer',
  a11y: {
    clear: 'Effacer',
  },
}
export default texts
