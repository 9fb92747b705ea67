import type { ComponentTexts } from '../texts'

const texts: ComponentTexts = {
  back: '返回',
  ratingOf: '{value} 分（滿分 5 分）',
}

export default texts
