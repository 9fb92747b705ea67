/*
 * Italian labels for an order's details, covering its fees, the booking, the cancellation terms
 * and the restaurant.
 */
import type { OrderDetailTexts } from '../detail-texts.types'

/**
 * audult and children are plural forms, as in 2 adulti. Texts with an apostrophe, such as
 * orderNum, stand in double quotes. reserverEmail speaks of the one who books, which avoids
 * choosing a gender.
 */
const texts: OrderDetailTexts = {
  title: "Dettagli dell'ordine",
  orderNum: "Numero d'ordine",
  serviceFee: 'Costo del servizio',
  packageTotalPrices: 'Menu (pagato online)',
  deposite: 'Deposito',
  reserveInfo: 'Prenotazione',
  audult: 'adulti',
  children: 'bambini',
  reserver: 'Prenotato da',
  reserverEmail: 'E-mail di chi prenota',
  createTime: "Data dell'ordine",
  totalNotice: 'Tutte le notifiche',
  setMeal: 'Menu acquistato',
  ruleTitle: 'Condizioni di cancellazione',
  view: 'Vedi',
  cancelTime: 'Periodo di cancellazione',
  current: 'Attuale',
  desc: 'Descrizione',
  cancelOrder: 'Annulla ordine',
  callDetail: 'Dettagli chiamata',
  dinnerCard: 'Buono pasto',
  restaurantIntroductionText: 'Il ristorante',
  openingHoursText: 'Orari di apertura',
  average: 'A persona',
  restaurantAddressText: 'Indirizzo del ristorante',
  recommendedDishesText: 'Piatti consigliati',
  reservationText: 'Prenota',
  a11y: {
    copy: 'Copia',
    map: 'Mappa',
    close: 'Chiudi',
  },
}

export default texts
