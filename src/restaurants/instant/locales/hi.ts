/*
 * Hindi texts of the instant booking page; the type-only import is erased on compiling, so this
 * module loads nothing else at run time.
 */
import type { InstantTexts } from '../texts.types'

const texts: InstantTexts = {
  defaultTitle: 'लोग, तारीख, भोजन का समय',
  noResultTips: 'कोई रेस्तरां जानकारी उपलब्ध नहीं',
  confirmText: 'पुष्टि करें',
  commentNumText: 'x समीक्षाएँ',
  peopleUnit: 'व्यक्ति',
  backText: 'वापस',
  closeText: 'बंद करें',
  pageTitle: 'तुरंत बुकिंग',
  summaryLabel: 'आपके लिए रेस्तरां खोजे जा रहे हैं',
}

export default texts
