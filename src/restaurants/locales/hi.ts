/*
 * Hindi texts of the restaurant pages, from sheet labels to load and copy failures, in the shape
 * that RestaurantTexts sets.
 */
import type { RestaurantTexts } from '../texts.types'

/**
 * foldAway and a11y.close have equal text for different controls, so a change to one need not
 * touch the other. commentNumText matches the instant booking text, x included.
 */
const texts: RestaurantTexts = {
  sheet: {
    restaurant: 'सेट मील',
    detailText: 'विवरण',
    unfold: 'खोलें',
    foldAway: 'बंद करें',
    comment: 'समीक्षा',
    bar: 'समीक्षाएँ',
    viewAll: 'सभी देखें',
    overallRating: 'कुल रेटिंग',
    copyTip: 'कॉपी हो गया',
  },
  copyLink: { title: 'सूचना', cancel: 'रद्द करें', copy: 'लिंक कॉपी करें', copyTip: 'लिंक कॉपी हो गया' },
  detail: {
    title: 'रेस्टोरेंट विवरण',
    restaurantIntroductionText: 'रेस्टोरेंट परिचय',
    openingHoursText: 'खुलने का समय',
    recommendedDishesText: 'सुझाए गए व्यंजन',
  },
  reviewsTitle: 'समीक्षा विवरण',
  list: { title: 'सुझाए गए रेस्टोरेंट', commentNumText: 'x समीक्षाएँ', peopleUnit: 'व्यक्ति' },
  noMore: 'और कुछ नहीं',
  loadFailed: 'लोड नहीं हो सका, फिर से कोशिश करने के लिए टैप करें',
  copyFail: 'कॉपी विफल रहा',
  a11y: {
    back: 'वापस',
    close: 'बंद करें',
    map: 'नक्शा',
    phone: 'फ़ोन',
    photos: 'रेस्तरां की तस्वीरें',
  },
}
export default texts
