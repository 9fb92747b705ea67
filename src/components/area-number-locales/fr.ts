import type { AreaNumberTexts } from '../area-number-texts'

const texts: AreaNumberTexts = { title: "Choisir l'indicatif" }
export default texts
