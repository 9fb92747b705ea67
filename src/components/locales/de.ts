/*
 * German words of the shared UI pieces; `ratingLabel` puts the number in place of `{value}`.
 */
import type { ComponentTexts } from '../texts.types'

const texts: ComponentTexts = {
  back: 'Zurück',
  ratingOf: '{value} von 5',
  clear: 'Leeren',
  share: 'Teilen',
  search: 'Suchen',
  close: 'Schließen',
  previousMonth: 'Vorheriger Monat',
  nextMonth: 'Nächster Monat',
  viewPicture: 'Bild ansehen',
}

export default texts
