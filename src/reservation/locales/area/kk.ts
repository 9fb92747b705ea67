/*
 * Supplies the Kazakh title text for choosing a country code.
 */
import type { AreaNumberTexts } from '../../texts'

const texts: AreaNumberTexts = { title: 'Ел кодын таңдаңыз' }
export default texts
