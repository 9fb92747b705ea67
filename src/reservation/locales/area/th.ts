/*
 * Supplies the Thai title text for choosing a country code.
 */
import type { AreaNumberTexts } from '../../texts'

const texts: AreaNumberTexts = { title: 'เลือกรหัสประเทศ' }
export default texts
