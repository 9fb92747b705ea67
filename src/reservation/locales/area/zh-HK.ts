/*
 * Supplies the traditional Chinese title text for choosing an area code.
 */
import type { AreaNumberTexts } from '../../texts'

const texts: AreaNumberTexts = { title: '選擇區號' }
export default texts
