/*
 * Portuguese texts of the search tab, with the keys fixed by RestTabTexts; the space opening
 * aboveText is the only gap between a price and these words.
 */
import type { RestTabTexts } from '../texts.types'

const texts: RestTabTexts = {
  placeHolderText: 'Pesquisar restaurantes, cozinhas, locais',
  searchText: 'Pesquisar',
  stationText: 'Estação',
  cateText: 'Cozinha',
  priceText: 'Preço',
  sortText: 'Ordenar',
  aboveText: ' ou mais',
  resetText: 'Redefinir',
  confirmText: 'Confirmar',
  noResultTips: 'Nenhum restaurante correspondente',
  commentNumText: 'x avaliações',
  peopleUnit: 'pessoa',
  loadFailedText: 'Falha ao carregar, toque para tentar novamente',
  a11y: {
    clear: 'Limpar',
  },
}
export default texts
