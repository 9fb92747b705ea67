/*
 * Supplies the Japanese title text for choosing a country code.
 */
import type { AreaNumberTexts } from '../../texts'

const texts: AreaNumberTexts = { title: '国番号を選択' }
export default texts
