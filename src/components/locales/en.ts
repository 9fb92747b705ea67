/*
 * English words of the shared UI pieces; `ratingLabel` puts the number in place of `{value}`.
 */
import type { ComponentTexts } from '../texts.types'

const texts: ComponentTexts = {
  back: 'Back',
  ratingOf: '{value} of 5',
  clear: 'Clear',
  share: 'Share',
  search: 'Search',
  close: 'Close',
  previousMonth: 'Previous month',
  nextMonth: 'Next month',
  viewPicture: 'View picture',
}

export default texts
