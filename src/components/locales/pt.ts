import type { ComponentTexts } from '../texts'

const texts: ComponentTexts = {
  back: 'Voltar',
  ratingOf: '{value} de 5',
  clear: 'Limpar',
  share: 'Compartilhar',
  search: 'Pesquisar',
}

export default texts
