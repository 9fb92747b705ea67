/*
 * French texts of the restaurant pages, a plain object typed as RestaurantTexts and handed out as
 * the default export.
 */
import type { RestaurantTexts } from '../texts.types'

/**
 * openingHoursText is in double quotes because its text contains an apostrophe, which would end a
 * single-quoted string. comment and bar are the same word, capitalised in the first and lower case
 * in the second.
 */
const texts: RestaurantTexts = {
  sheet: {
    restaurant: 'Menu',
    detailText: 'Détails',
    unfold: 'Déplier',
    foldAway: 'Replier',
    comment: 'Avis',
    bar: 'avis',
    viewAll: 'Tout voir',
    overallRating: 'Note globale',
    copyTip: 'Copié',
  },
  copyLink: { title: 'Information', cancel: 'Annuler', copy: 'Copier le lien', copyTip: 'Lien copié' },
  detail: {
    title: 'Détails du restaurant',
    restaurantIntroductionText: 'Présentation du restaurant',
    openingHoursText: "Horaires d'ouverture",
    recommendedDishesText: 'Plats recommandés',
  },
  reviewsTitle: 'Détails des avis',
  list: { title: 'Restaurants recommandés', commentNumText: 'x avis', peopleUnit: 'personne' },
  noMore: 'Plus rien à afficher',
  loadFailed: 'Échec du chargement, touchez pour réessayer',
  copyFail: 'Échec de la copie',
  a11y: {
    back: 'Retour',
    close: 'Fermer',
    map: 'Carte',
    phone: 'Téléphone',
    photos: 'Photos du restaurant',
  },
}
export default texts
