/*
 * Supplies the Spanish title text for choosing a dialling prefix.
 */
import type { AreaNumberTexts } from '../../texts'

const texts: AreaNumberTexts = { title: 'Elegir prefijo' }
export default texts
