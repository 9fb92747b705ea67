import type { ComponentTexts } from '../texts'

const texts: ComponentTexts = {
  back: '戻る',
  ratingOf: '5点中{value}点',
}

export default texts
