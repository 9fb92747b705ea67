/*
 * Supplies the Korean title text for choosing a country code.
 */
import type { AreaNumberTexts } from '../../texts'

const texts: AreaNumberTexts = { title: '국가 번호 선택' }
export default texts
