/*
 * German texts of the instant booking page, typed as InstantTexts so that a missing or misspelled
 * key fails to compile.
 */
import type { InstantTexts } from '../texts.types'

const texts: InstantTexts = {
  defaultTitle: 'Personen, Datum, Uhrzeit',
  noResultTips: 'Keine Restaurantinformationen verfügbar',
  confirmText: 'Bestätigen',
  commentNumText: 'x Bewertungen',
  peopleUnit: 'Pers.',
  backText: 'Zurück',
  closeText: 'Schließen',
  pageTitle: 'Sofort reservieren',
  summaryLabel: 'Restaurants werden gesucht',
}

export default texts
