/*
 * Italian texts of the restaurant pages, kept apart from the instant booking texts, which have a
 * type and modules of their own.
 */
import type { RestaurantTexts } from '../texts.types'

/**
 * comment and bar differ only in the capital letter: 'Recensioni' can stand alone, 'recensioni'
 * suits a place after other text. The people unit is the singular 'persona', where instant booking
 * has the neutral 'pers.'.
 */
const texts: RestaurantTexts = {
  sheet: {
    restaurant: 'Menù',
    detailText: 'Dettagli',
    unfold: 'Espandi',
    foldAway: 'Comprimi',
    comment: 'Recensioni',
    bar: 'recensioni',
    viewAll: 'Vedi tutto',
    overallRating: 'Valutazione complessiva',
    copyTip: 'Copiato',
  },
  copyLink: { title: 'Avviso', cancel: 'Annulla', copy: 'Copia link', copyTip: 'Link copiato' },
  detail: {
    title: 'Dettagli del ristorante',
    restaurantIntroductionText: 'Presentazione del ristorante',
    openingHoursText: 'Orari di apertura',
    recommendedDishesText: 'Piatti consigliati',
  },
  reviewsTitle: 'Dettagli delle recensioni',
  list: { title: 'Ristoranti consigliati', commentNumText: 'x recensioni', peopleUnit: 'persona' },
  noMore: 'Non ce ne sono altri',
  loadFailed: 'Caricamento non riuscito, tocca per riprovare',
  copyFail: 'Copia non riuscita',
  a11y: {
    back: 'Indietro',
    close: 'Chiudi',
    map: 'Mappa',
    phone: 'Telefono',
    photos: 'Foto del ristorante',
  },
}
export default texts
