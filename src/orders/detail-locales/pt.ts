/*
 * Portuguese labels for an order's details, covering its fees, the booking, the cancellation terms
 * and the restaurant.
 */
import type { OrderDetailTexts } from '../detail-texts.types'

/**
 * The (s) in audult and children covers one and many with a single string. reserver reads on into
 * a name, and reserverEmail speaks of the one who booked, so neither needs a gendered noun for the
 * booker.
 */
const texts: OrderDetailTexts = {
  title: 'Detalhes do pedido',
  orderNum: 'Número do pedido',
  serviceFee: 'Taxa de serviço',
  packageTotalPrices: 'Menu (pago online)',
  deposite: 'Depósito',
  reserveInfo: 'Reserva',
  audult: 'adulto(s)',
  children: 'criança(s)',
  reserver: 'Reservado por',
  reserverEmail: 'E-mail de quem reservou',
  createTime: 'Hora do pedido',
  totalNotice: 'Todas as notificações',
  setMeal: 'Menu comprado',
  ruleTitle: 'Política de cancelamento',
  view: 'Ver',
  cancelTime: 'Período de cancelamento',
  current: 'Atual',
  desc: 'Descrição',
  cancelOrder: 'Cancelar pedido',
  callDetail: 'Detalhes da chamada',
  dinnerCard: 'Voucher de refeição',
  restaurantIntroductionText: 'Sobre o restaurante',
  openingHoursText: 'Horário',
  average: 'Por pessoa',
  restaurantAddressText: 'Endereço do restaurante',
  recommendedDishesText: 'Pratos recomendados',
  reservationText: 'Reservar',
  a11y: {
    copy: 'Copiar',
    map: 'Mapa',
    close: 'Fechar',
  },
}

export default texts
