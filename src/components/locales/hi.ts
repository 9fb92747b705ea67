import type { ComponentTexts } from '../texts'

const texts: ComponentTexts = {
  back: 'वापस',
  ratingOf: '5 में से {value}',
  clear: 'साफ़ करें',
  share: 'साझा करें',
  search: 'खोजें',
}

export default texts
