/*
 * Simplified Chinese title of the phone-country picker, served under the key `zh`.
 */
import type { AreaNumberTexts } from '../area-number-texts.types'

const texts: AreaNumberTexts = { title: '选择区号' }
export default texts
