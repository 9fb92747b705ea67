import type { AreaNumberTexts } from '../area-number-texts'

const texts: AreaNumberTexts = { title: 'علاقائی کوڈ منتخب کریں' }
export default texts
