import type { ComponentTexts } from '../texts'

const texts: ComponentTexts = {
  back: 'واپس',
  ratingOf: '5 میں سے {value}',
}

export default texts
