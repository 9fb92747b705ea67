import type { ComponentTexts } from '../texts'

const texts: ComponentTexts = {
  back: '뒤로',
  ratingOf: '5점 만점에 {value}점',
}

export default texts
