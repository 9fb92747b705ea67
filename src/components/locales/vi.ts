import type { ComponentTexts } from '../texts'

const texts: ComponentTexts = {
  back: 'Quay lại',
  ratingOf: '{value} trên 5',
}

export default texts
