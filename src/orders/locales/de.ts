/*
 * Supplies the German wording of the order list as constants checked against OrderListTexts. The
 * retry request in ticketListFailed is phrased with an infinitive, which avoids choosing between
 * formal and informal address.
 */
import type { OrderListTexts } from '../texts.types'

const texts: OrderListTexts = {
  title: 'Reservierungen',
  allText: 'Alle',
  bookingText: 'In Bearbeitung',
  successedText: 'Erfolgreich',
  failedText: 'Fehlgeschlagen',
  otherTypeText: 'Andere Buchung',
  orderTypeText: 'Restaurantreservierung',
  posText: 'Platzwunsch',
  timeText: 'Zeit und Personen',
  hasNoMore: 'Keine weiteren',
  loadMore: 'Mehr laden',
  emptyText: 'Noch keine Bestellungen',
  cancel: 'Stornieren',
  vip: 'Bezahlmitglied',
  payText: 'Bezahlen',
  ticketListFailed: 'Ticketbestellungen konnten nicht geladen werden. Bitte erneut versuchen',
  a11y: {
    home: 'Startseite',
  },
}

export default texts
