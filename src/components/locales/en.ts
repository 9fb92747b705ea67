import type { ComponentTexts } from '../texts'

const texts: ComponentTexts = {
  back: 'Back',
  ratingOf: '{value} of 5',
  clear: 'Clear',
  share: 'Share',
  search: 'Search',
}

export default texts
