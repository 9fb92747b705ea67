import type { ComponentTexts } from '../texts'

const texts: ComponentTexts = {
  back: 'Volver',
  ratingOf: '{value} de 5',
  clear: 'Borrar',
  share: 'Compartir',
  search: 'Buscar',
  close: 'Cerrar',
  previousMonth: 'Mes anterior',
  nextMonth: 'Mes siguiente',
  decrease: 'Disminuir',
  increase: 'Aumentar',
  viewPicture: 'Ver imagen',
}

export default texts
