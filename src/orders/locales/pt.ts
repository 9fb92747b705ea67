/*
 * Supplies the Portuguese wording of the order list, checked against OrderListTexts. The tab
 * labels "Todas", "Confirmadas" and "Falhadas" are feminine plural to agree with "Reservas" in the
 * title.
 */
import type { OrderListTexts } from '../texts.types'

const texts: OrderListTexts = {
  title: 'Reservas',
  allText: 'Todas',
  bookingText: 'Em andamento',
  successedText: 'Confirmadas',
  failedText: 'Falhadas',
  otherTypeText: 'Outra reserva',
  orderTypeText: 'Reserva de restaurante',
  posText: 'Posição',
  timeText: 'Hora e pessoas',
  hasNoMore: 'Não há mais',
  loadMore: 'Carregar mais',
  emptyText: 'Nenhum pedido no momento',
  cancel: 'Cancelar',
  vip: 'Membro pago',
  payText: 'Pagar',
  ticketListFailed: 'Não foi possível carregar os pedidos de ingressos. Tente novamente',
  a11y: {
    home: 'Início',
  },
}

export default texts
