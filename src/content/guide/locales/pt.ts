/*
 * Portuguese texts of the user guide and the travel strategies; viewText tells the reader to copy
 * the link to see the attachment.
 */
import type { GuideTexts } from '../texts.types'

const texts: GuideTexts = {
  guide: {
    title: 'Guia de uso',
    copyText: 'Copiado',
    viewText: 'Copie o link para ver o anexo',
    copyFailText: 'Falha ao copiar',
  },
  strategy: {
    title: 'Guia de viagem',
    searchPlaceholder: 'Pesquisar guias',
    searchText: 'Pesquisar',
    emptyText: 'Nenhum guia encontrado',
    clearLabel: 'Limpar',
  },
}
export default texts
