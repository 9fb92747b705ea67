/*
 * Italian texts of the search tab; with its leading space aboveText turns a lowest price of 50
 * into "50 e oltre", since the price functions insert no space.
 */
import type { RestTabTexts } from '../texts.types'

const texts: RestTabTexts = {
  placeHolderText: 'Cerca ristoranti, cucine, luoghi',
  searchText: 'Cerca',
  stationText: 'Stazione',
  cateText: 'Cucina',
  priceText: 'Prezzo',
  sortText: 'Ordina',
  aboveText: ' e oltre',
  resetText: 'Reimposta',
  confirmText: 'Conferma',
  noResultTips: 'Nessun ristorante corrispondente',
  commentNumText: 'x recensioni',
  peopleUnit: 'persona',
  loadFailedText: 'Caricamento non riuscito, tocca per riprovare',
  a11y: {
    clear: 'Cancella',
  },
}
export default texts
