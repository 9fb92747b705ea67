/*
 * Supplies the French title text for choosing a dialling code.
 */
import type { AreaNumberTexts } from '../../texts'

const texts: AreaNumberTexts = { title: "Choisir l'indicatif" }
export default texts
