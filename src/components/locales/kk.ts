import type { ComponentTexts } from '../texts'

const texts: ComponentTexts = {
  back: 'Артқа',
  ratingOf: '5-тен {value}',
}

export default texts
