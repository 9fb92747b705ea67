/*
 * Supplies the Italian wording of the order list, checked against OrderListTexts. The tab labels
 * agree with the feminine plural "Prenotazioni"; hasNoMore is in double quotes because its text
 * contains an apostrophe.
 */
import type { OrderListTexts } from '../texts.types'

const texts: OrderListTexts = {
  title: 'Prenotazioni',
  allText: 'Tutte',
  bookingText: 'In corso',
  successedText: 'Confermate',
  failedText: 'Non riuscite',
  otherTypeText: 'Altra prenotazione',
  orderTypeText: 'Prenotazione ristorante',
  posText: 'Posizione',
  timeText: 'Orario e persone',
  hasNoMore: "Nient'altro",
  loadMore: 'Carica altro',
  emptyText: 'Nessun ordine al momento',
  cancel: 'Annulla',
  vip: 'Membro a pagamento',
  payText: 'Paga',
  ticketListFailed: 'Impossibile caricare gli ordini dei biglietti. Riprova',
  a11y: {
    home: 'Home',
  },
}

export default texts
