import type { AreaNumberTexts } from '../area-number-texts'

const texts: AreaNumberTexts = { title: 'Выберите код страны' }
export default texts
