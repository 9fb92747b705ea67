/*
 * German title of the phone-country picker, imported on demand by `area-number-texts.ts`.
 */
import type { AreaNumberTexts } from '../area-number-texts.types'

const texts: AreaNumberTexts = { title: 'Ländervorwahl wählen' }
export default texts
