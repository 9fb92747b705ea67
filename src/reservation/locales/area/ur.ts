/*
 * Supplies the Urdu title text for choosing an area code.
 */
import type { AreaNumberTexts } from '../../texts'

const texts: AreaNumberTexts = { title: 'علاقائی کوڈ منتخب کریں' }
export default texts
