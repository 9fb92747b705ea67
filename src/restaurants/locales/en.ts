/*
 * English texts of the restaurant pages, one object whose groups and keys the other language
 * modules repeat with their own wording.
 */
import type { RestaurantTexts } from '../texts.types'

/**
 * The annotation checks nested groups too, so a key unknown to RestaurantTexts fails to compile
 * here. A renamed key has to change in the type and in each language together.
 */
const texts: RestaurantTexts = {
  sheet: {
    restaurant: 'Set Meal',
    detailText: 'Details',
    unfold: 'Unfold',
    foldAway: 'Fold',
    comment: 'Comment',
    bar: 'Bar',
    viewAll: 'View All',
    overallRating: 'Overall Rating',
    copyTip: 'Copied',
  },
  copyLink: { title: 'Notice', cancel: 'Cancel', copy: 'Copy link', copyTip: 'Link copied' },
  detail: {
    title: 'Restaurant Details',
    restaurantIntroductionText: 'Restaurant Introduction',
    openingHoursText: 'Opening Hours',
    recommendedDishesText: 'Recommended Dishes',
  },
  reviewsTitle: 'Review Details',
  list: { title: 'Recommended restaurants', commentNumText: 'x reviews', peopleUnit: 'Person' },
  noMore: 'No More',
  loadFailed: 'Failed to load, tap to retry',
  copyFail: 'Copy failed',
  a11y: {
    back: 'Back',
    close: 'Close',
    map: 'Map',
    phone: 'Phone',
    photos: 'Restaurant photos',
  },
}
export default texts
