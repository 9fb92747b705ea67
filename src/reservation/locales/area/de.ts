/*
 * Supplies the German title text for choosing a country code.
 */
import type { AreaNumberTexts } from '../../texts'

const texts: AreaNumberTexts = { title: 'Ländervorwahl wählen' }
export default texts
