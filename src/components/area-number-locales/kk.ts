import type { AreaNumberTexts } from '../area-number-texts'

const texts: AreaNumberTexts = { title: 'Ел кодын таңдаңыз' }
export default texts
