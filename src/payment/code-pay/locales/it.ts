/*
 * Italian wording of the passphrase chat, loaded through the `it` entry of `texts.ts`; the keys
 * are fixed by `CodePayTexts`, so only the values may differ from the other languages.
 */
import type { CodePayTexts } from '../texts.types'

const texts: CodePayTexts = {
  title: 'Paga con codice',
  tipTitle: 'Avviso',
  tipText: 'Cancellare la cronologia della chat?',
  sureText: 'OK',
  cancelText: 'Annulla',
  sendLimit: 'Una risposta è in arrivo, attendi un momento',
  msgEmptyTip: 'Scrivi un messaggio',
  insertPlaceholder: 'Inserisci il codice di pagamento',
  findRest: 'Trova ristoranti',
  translateText: 'Traduzione IA',
  activityCalendar: 'Calendario eventi',
  loadingText: 'Ricerca in corso, attendi',
  copyText: 'Copiato',
  failTip: 'Errore di rete, riprova più tardi',
  a11y: {
    send: 'Invia',
  },
}

export default texts
