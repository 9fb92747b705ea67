/*
 * Hindi texts of the user guide and the travel strategies, checked against the same GuideTexts
 * shape as the other languages.
 */
import type { GuideTexts } from '../texts.types'

const texts: GuideTexts = {
  guide: {
    title: 'उपयोग गाइड',
    copyText: 'कॉपी हो गया',
    viewText: 'अटैचमेंट देखने के लिए लिंक कॉपी करें',
    copyFailText: 'कॉपी नहीं हो सका',
  },
  strategy: {
    title: 'यात्रा गाइड',
    searchPlaceholder: 'गाइड खोजें',
    searchText: 'खोजें',
    emptyText: 'कोई गाइड नहीं मिली',
    clearLabel: 'साफ़ करें',
  },
}
export default texts
