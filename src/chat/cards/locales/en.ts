/*
 * English texts for the chat cards, grouped by use and exported as one object.
 */
import type { CardTexts } from '../texts.types'

/**
 * The CardTexts annotation makes the compiler report a missing required key or an unknown one. In
 * changeDateText the brackets enclose just "change the date", with the rest of the sentence
 * outside.
 */
const texts: CardTexts = {
  orderLabels: { timeText: 'Time', posText: 'Seating', contactType: 'Contact', unit: 'people' },
  share: { noShareLink: 'No link to share yet', copyFail: 'Copy failed' },
  mention: { mealText: 'Delicious Food', restaurantText: 'Restaurant', handleText: 'Recommended Restaurant' },
  recommendRest: {
    title: 'You might also like',
    peopleUnit: 'x people',
    changeDateText: 'You can also [change the date] and book again',
  },
  payButtons: { confirmText: 'Pay now', cancelText: 'Cancel order' },
  rating: { thumbsUp: 'Helpful', thumbsDown: 'Not helpful', feedback: 'Feedback' },
  cancelOrder: {
    cancelConfirmText: 'Confirm cancellation',
    placeholderText: 'Please enter the reason',
    closeText: 'Close',
  },
}
export default texts
