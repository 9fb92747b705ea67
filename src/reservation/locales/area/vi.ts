/*
 * Supplies the Vietnamese title text for choosing an area code.
 */
import type { AreaNumberTexts } from '../../texts'

const texts: AreaNumberTexts = { title: 'Chọn mã vùng' }
export default texts
