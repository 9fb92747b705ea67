/*
 * Supplies the Persian title text for choosing a country code.
 */
import type { AreaNumberTexts } from '../../texts'

const texts: AreaNumberTexts = { title: 'انتخاب کد کشور' }
export default texts
