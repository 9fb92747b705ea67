/*
 * Portuguese words of the shared UI pieces; `ratingLabel` puts the number in place of `{value}`.
 */
import type { ComponentTexts } from '../texts.types'

const texts: ComponentTexts = {
  back: 'Voltar',
  ratingOf: '{value} de 5',
  clear: 'Limpar',
  share: 'Compartilhar',
  search: 'Pesquisar',
  close: 'Fechar',
  previousMonth: 'Mês anterior',
  nextMonth: 'Próximo mês',
  viewPicture: 'Ver imagem',
}

export default texts
