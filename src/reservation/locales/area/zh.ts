/*
 * Supplies the simplified Chinese title text for choosing an area code.
 */
import type { AreaNumberTexts } from '../../texts'

const texts: AreaNumberTexts = { title: '选择区号' }
export default texts
