/*
 * German texts of the restaurant pages in the nested groups of RestaurantTexts; the import is
 * type-only, so the module carries nothing but strings at run time.
 */
import type { RestaurantTexts } from '../texts.types'

/**
 * bar holds the count word 'Stück', not a translation of the English 'Bar'. The people unit is
 * written out here, while the instant booking texts shorten it to 'Pers.'.
 */
const texts: RestaurantTexts = {
  sheet: {
    restaurant: 'Menü',
    detailText: 'Details',
    unfold: 'Aufklappen',
    foldAway: 'Zuklappen',
    comment: 'Bewertungen',
    bar: 'Stück',
    viewAll: 'Alle ansehen',
    overallRating: 'Gesamtbewertung',
    copyTip: 'Kopiert',
  },
  copyLink: { title: 'Hinweis', cancel: 'Abbrechen', copy: 'Link kopieren', copyTip: 'Link kopiert' },
  detail: {
    title: 'Restaurantdetails',
    restaurantIntroductionText: 'Über das Restaurant',
    openingHoursText: 'Öffnungszeiten',
    recommendedDishesText: 'Empfohlene Gerichte',
  },
  reviewsTitle: 'Bewertungsdetails',
  list: { title: 'Empfohlene Restaurants', commentNumText: 'x Bewertungen', peopleUnit: 'Person' },
  noMore: 'Keine weiteren',
  loadFailed: 'Laden fehlgeschlagen, zum Wiederholen tippen',
  copyFail: 'Kopieren fehlgeschlagen',
  a11y: {
    back: 'Zurück',
    close: 'Schließen',
    map: 'Karte',
    phone: 'Telefon',
    photos: 'Fotos des Restaurants',
  },
}
export default texts
