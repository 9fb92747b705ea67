/*
 * Supplies the Russian title text for choosing a country code.
 */
import type { AreaNumberTexts } from '../../texts'

const texts: AreaNumberTexts = { title: 'Выберите код страны' }
export default texts
