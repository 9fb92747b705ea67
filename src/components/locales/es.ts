/*
 * Spanish words of the shared UI pieces; `ratingLabel` puts the number in place of `{value}`.
 */
import type { ComponentTexts } from '../texts.types'

const texts: ComponentTexts = {
  back: 'Volver',
  ratingOf: '{value} de 5',
  clear: 'Borrar',
  share: 'Compartir',
  search: 'Buscar',
  close: 'Cerrar',
  previousMonth: 'Mes anterior',
  nextMonth: 'Mes siguiente',
  viewPicture: 'Ver imagen',
}

export default texts
