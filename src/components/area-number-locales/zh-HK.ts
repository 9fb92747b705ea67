/*
 * Traditional Chinese title of the phone-country picker, served under the key `zh-HK`.
 */
import type { AreaNumberTexts } from '../area-number-texts'

const texts: AreaNumberTexts = { title: '選擇區號' }
export default texts
