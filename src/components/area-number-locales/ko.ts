import type { AreaNumberTexts } from '../area-number-texts'

const texts: AreaNumberTexts = { title: '국가 번호 선택' }
export default texts
