import type { ComponentTexts } from '../texts'

const texts: ComponentTexts = {
  back: 'वापस',
  ratingOf: '5 में से {value}',
}

export default texts
