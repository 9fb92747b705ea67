/*
 * Supplies the Arabic title text for choosing a country code.
 */
import type { AreaNumberTexts } from '../../texts'

const texts: AreaNumberTexts = { title: 'اختر رمز الدولة' }
export default texts
