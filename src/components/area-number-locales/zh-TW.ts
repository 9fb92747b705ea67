/*
 * Traditional Chinese title of the phone-country picker, served under the key `zh-TW`.
 */
import type { AreaNumberTexts } from '../area-number-texts.types'

const texts: AreaNumberTexts = { title: '選擇區號' }
export default texts
