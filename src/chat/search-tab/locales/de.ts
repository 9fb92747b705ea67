/*
 * German texts of the search tab, typed as RestTabTexts so that a missing key fails type checking;
 * aboveText begins with a space to stand apart from the price.
 */
import type { RestTabTexts } from '../texts.types'

const texts: RestTabTexts = {
  placeHolderText: 'Restaurants, Küchen, Orte suchen',
  searchText: 'Suchen',
  stationText: 'Bahnhof',
  cateText: 'Küche',
  priceText: 'Preis',
  sortText: 'Sortieren',
  aboveText: ' und mehr',
  resetText: 'Zurücksetzen',
  confirmText: 'Bestätigen',
  noResultTips: 'Keine passenden Restaurants',
  commentNumText: 'x Bewertungen',
  peopleUnit: 'Person',
  loadFailedText: 'Laden fehlgeschlagen, zum Wiederholen tippen',
  a11y: {
    clear: 'Leeren',
  },
}
export default texts
