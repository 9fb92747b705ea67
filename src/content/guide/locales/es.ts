/*
 * Spanish texts of the user guide and the travel strategies, in two groups that each carry their
 * own title.
 */
import type { GuideTexts } from '../texts.types'

const texts: GuideTexts = {
  guide: {
    title: 'Guía de uso',
    copyText: 'Copiado',
    viewText: 'Copiar enlace para ver el adjunto',
    copyFailText: 'No se pudo copiar',
  },
  strategy: {
    title: 'Guía de viaje',
    searchPlaceholder: 'Buscar guías',
    searchText: 'Buscar',
    emptyText: 'No hay guías',
    clearLabel: 'Borrar',
  },
}
export default texts
