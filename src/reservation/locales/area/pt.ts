/*
 * Supplies the Portuguese title text for choosing an area code.
 */
import type { AreaNumberTexts } from '../../texts'

const texts: AreaNumberTexts = { title: 'Escolher código de área' }
export default texts
