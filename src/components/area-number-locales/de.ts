import type { AreaNumberTexts } from '../area-number-texts'

const texts: AreaNumberTexts = { title: 'Ländervorwahl wählen' }
export default texts
