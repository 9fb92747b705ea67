import type { ComponentTexts } from '../texts'

const texts: ComponentTexts = {
  back: 'ย้อนกลับ',
  ratingOf: '{value} จาก 5',
}

export default texts
