/*
 * Italian texts of the instant booking page, with 'pers.' as a people unit that fits both one
 * person and several.
 */
import type { InstantTexts } from '../texts.types'

const texts: InstantTexts = {
  defaultTitle: 'Persone, data, orario',
  noResultTips: 'Nessun ristorante disponibile',
  confirmText: 'Conferma',
  commentNumText: 'x recensioni',
  peopleUnit: 'pers.',
  backText: 'Indietro',
  closeText: 'Chiudi',
  pageTitle: 'Prenotazione immediata',
  summaryLabel: 'Ricerca di ristoranti in corso',
}

export default texts
