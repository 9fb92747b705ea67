import type { AreaNumberTexts } from '../area-number-texts'

const texts: AreaNumberTexts = { title: 'Scegli il prefisso' }
export default texts
