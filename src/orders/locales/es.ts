/*
 * Supplies the Spanish wording of the order list, checked against OrderListTexts. The tab labels
 * are feminine plural to agree with "Reservas", so changing the title's noun affects them too.
 */
import type { OrderListTexts } from '../texts.types'

const texts: OrderListTexts = {
  title: 'Reservas',
  allText: 'Todas',
  bookingText: 'En curso',
  successedText: 'Confirmadas',
  failedText: 'Fallidas',
  otherTypeText: 'Otra reserva',
  orderTypeText: 'Reserva de restaurante',
  posText: 'Ubicación',
  timeText: 'Hora y personas',
  hasNoMore: 'No hay más',
  loadMore: 'Cargar más',
  emptyText: 'Aún no hay pedidos',
  cancel: 'Cancelar',
  vip: 'Miembro de pago',
  payText: 'Pagar',
  ticketListFailed: 'No se pudieron cargar los pedidos de entradas. Inténtalo de nuevo',
  a11y: {
    home: 'Inicio',
  },
}

export default texts
