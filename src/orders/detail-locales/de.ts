/*
 * German labels for an order's details: what was paid, who booked, how to cancel and where the
 * restaurant is.
 */
import type { OrderDetailTexts } from '../detail-texts.types'

/**
 * reserver is a phrase that reads on into a name, as in Reserviert von followed by the guest,
 * while reserverEmail is a plain noun label. The type annotation makes a missing key a compile
 * error.
 */
const texts: OrderDetailTexts = {
  title: 'Bestelldetails',
  orderNum: 'Bestellnummer',
  serviceFee: 'Servicegebühr',
  packageTotalPrices: 'Menüpreis (online bezahlt)',
  deposite: 'Anzahlung',
  reserveInfo: 'Reservierung',
  audult: 'Erwachsene',
  children: 'Kinder',
  reserver: 'Reserviert von',
  reserverEmail: 'E-Mail des Gastes',
  createTime: 'Bestellzeit',
  totalNotice: 'Alle Benachrichtigungen',
  setMeal: 'Gekauftes Menü',
  ruleTitle: 'Stornobedingungen',
  view: 'Ansehen',
  cancelTime: 'Stornozeitraum',
  current: 'Aktuell',
  desc: 'Beschreibung',
  cancelOrder: 'Bestellung stornieren',
  callDetail: 'Anrufdetails',
  dinnerCard: 'Essensgutschein',
  restaurantIntroductionText: 'Über das Restaurant',
  openingHoursText: 'Öffnungszeiten',
  average: 'Pro Person',
  restaurantAddressText: 'Adresse des Restaurants',
  recommendedDishesText: 'Empfohlene Gerichte',
  reservationText: 'Reservieren',
  a11y: {
    copy: 'Kopieren',
    map: 'Karte',
    close: 'Schließen',
  },
}

export default texts
