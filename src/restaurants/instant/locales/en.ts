/*
 * English texts of the instant booking page; commentNumText holds a literal x, which the other
 * languages carry as well.
 */
import type { InstantTexts } from '../texts.types'

const texts: InstantTexts = {
  defaultTitle: 'People, Date, Dining time',
  noResultTips: 'No restaurant information available',
  confirmText: 'Confirm',
  commentNumText: 'x reviews',
  peopleUnit: 'Person',
  backText: 'Back',
  closeText: 'Close',
  pageTitle: 'Instant Booking',
  summaryLabel: 'Finding restaurants for you',
}

export default texts
