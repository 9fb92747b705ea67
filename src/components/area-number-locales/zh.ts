import type { AreaNumberTexts } from '../area-number-texts'

const texts: AreaNumberTexts = { title: '选择区号' }
export default texts
