/*
 * Supplies the English title text for choosing an area code.
 */
import type { AreaNumberTexts } from '../../texts'

const texts: AreaNumberTexts = { title: 'Choose Area Code' }
export default texts
