/*
 * Italian words of the shared UI pieces; `ratingLabel` puts the number in place of `{value}`.
 */
import type { ComponentTexts } from '../texts.types'

const texts: ComponentTexts = {
  back: 'Indietro',
  ratingOf: '{value} su 5',
  clear: 'Cancella',
  share: 'Condividi',
  search: 'Cerca',
  close: 'Chiudi',
  previousMonth: 'Mese precedente',
  nextMonth: 'Mese successivo',
  viewPicture: 'Visualizza immagine',
}

export default texts
