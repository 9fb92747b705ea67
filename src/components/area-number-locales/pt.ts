import type { AreaNumberTexts } from '../area-number-texts'

const texts: AreaNumberTexts = { title: 'Escolher código de área' }
export default texts
