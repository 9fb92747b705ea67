/*
 * Hindi texts of the search tab, checked against RestTabTexts; the leading space of aboveText is
 * what separates it from the price before it.
 */
import type { RestTabTexts } from '../texts.types'

const texts: RestTabTexts = {
  placeHolderText: 'रेस्तरां, व्यंजन, स्थान खोजें',
  searchText: 'खोजें',
  stationText: 'स्टेशन',
  cateText: 'व्यंजन',
  priceText: 'कीमत',
  sortText: 'क्रम',
  aboveText: ' और अधिक',
  resetText: 'रीसेट',
  confirmText: 'पुष्टि करें',
  noResultTips: 'कोई मेल खाता रेस्तरां नहीं',
  commentNumText: 'x समीक्षाएँ',
  peopleUnit: 'व्यक्ति',
  loadFailedText: 'लोड नहीं हुआ, फिर से कोशिश करने के लिए टैप करें',
  a11y: {
    clear: 'साफ़ करें',
  },
}
export default texts
