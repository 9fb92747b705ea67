/*
 * Hindi texts for the chat cards, grouped by use and exported as one object.
 */
import type { CardTexts } from '../texts.types'

/**
 * The bracketed words in changeDateText are inflected to fit the sentence around them, so the two
 * need to be edited together. peopleUnit repeats orderLabels.unit after its x.
 */
const texts: CardTexts = {
  orderLabels: { timeText: 'समय', posText: 'स्थान', contactType: 'संपर्क', unit: 'लोग' },
  share: { noShareLink: 'साझा करने के लिए कोई लिंक नहीं है', copyFail: 'कॉपी विफल रहा' },
  mention: { mealText: 'स्वादिष्ट भोजन', restaurantText: 'रेस्तरां', handleText: 'अनुशंसित रेस्तरां' },
  recommendRest: {
    title: 'आपको ये भी पसंद आ सकते हैं',
    peopleUnit: 'x लोग',
    changeDateText: 'आप [तारीख बदलकर] फिर से बुक कर सकते हैं',
  },
  payButtons: { confirmText: 'भुगतान करें', cancelText: 'ऑर्डर रद्द करें' },
  rating: { thumbsUp: 'उपयोगी', thumbsDown: 'उपयोगी नहीं', feedback: 'प्रतिक्रिया' },
  cancelOrder: {
    cancelConfirmText: 'रद्द करने की पुष्टि करें',
    placeholderText: 'कृपया कारण लिखें',
    closeText: 'बंद करें',
  },
}
export default texts
