/*
 * Portuguese texts for the chat cards, grouped by use and exported as one object.
 */
import type { CardTexts } from '../texts.types'

/**
 * Spelling and wording are Brazilian, as in "Contato" and "compartilhar". The brackets in
 * changeDateText enclose only "mudar a data", and peopleUnit is an x followed by orderLabels.unit.
 */
const texts: CardTexts = {
  orderLabels: { timeText: 'Horário', posText: 'Lugar', contactType: 'Contato', unit: 'pess.' },
  share: { noShareLink: 'Nenhum link para compartilhar', copyFail: 'Falha ao copiar' },
  mention: {
    mealText: 'Comida deliciosa',
    restaurantText: 'Restaurante',
    handleText: 'Restaurantes recomendados',
  },
  recommendRest: {
    title: 'Você também pode gostar',
    peopleUnit: 'x pess.',
    changeDateText: 'Você também pode [mudar a data] e reservar novamente',
  },
  payButtons: { confirmText: 'Pagar', cancelText: 'Cancelar pedido' },
  rating: { thumbsUp: 'Útil', thumbsDown: 'Não foi útil', feedback: 'Comentários' },
  cancelOrder: {
    cancelConfirmText: 'Confirmar cancelamento',
    placeholderText: 'Informe o motivo',
    closeText: 'Fechar',
  },
}
export default texts
