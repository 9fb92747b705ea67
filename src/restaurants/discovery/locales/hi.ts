/*
 * Hindi wording of the discovery labels, exported as one typed object.
 */
import type { DiscoveryTexts } from '../texts.types'

/**
 * The Latin x in commentNumText is a placeholder, not a word to translate: a count of 12 gives '12
 * समीक्षाएँ'.
 */
const texts: DiscoveryTexts = {
  rankingTitle: 'Zavro रेस्तरां आरक्षण',
  moreText: 'और लोड करने के लिए टैप करें',
  commentNumText: 'x समीक्षाएँ',
  peopleUnit: 'व्यक्ति',
  restaurantIntroductionText: 'रेस्तरां परिचय',
  openingHoursText: 'खुलने का समय',
  recommendedDishesText: 'सुझाए गए व्यंजन',
  average: 'औसत',
  restaurantAddressText: 'पता',
  reservationText: 'आरक्षण',
  guideTitle: 'गाइड विवरण',
  restaurantText: 'रेस्तरां',
  mealText: 'व्यंजन',
  handleText: 'AI से पूछें',
}

export default texts
