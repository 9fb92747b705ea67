/*
 * Supplies the Italian title text for choosing a dialling prefix.
 */
import type { AreaNumberTexts } from '../../texts'

const texts: AreaNumberTexts = { title: 'Scegli il prefisso' }
export default texts
