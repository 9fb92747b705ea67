import type { ComponentTexts } from '../texts'

const texts: ComponentTexts = {
  back: 'Volver',
  ratingOf: '{value} de 5',
  clear: 'Borrar',
  share: 'Compartir',
  search: 'Buscar',
}

export default texts
