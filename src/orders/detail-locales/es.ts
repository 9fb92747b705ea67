/*
 * Spanish labels for an order's details, covering its fees, the booking, the cancellation terms
 * and the restaurant.
 */
import type { OrderDetailTexts } from '../detail-texts.types'

/**
 * The (s) in audult and children lets one string serve every count, so both 1 adulto(s) and 3
 * adulto(s) read acceptably. They are lower case, unlike the labels that stand at the start of a
 * row.
 */
const texts: OrderDetailTexts = {
  title: 'Detalles del pedido',
  orderNum: 'Número de pedido',
  serviceFee: 'Tarifa de servicio',
  packageTotalPrices: 'Menú (pago en línea)',
  deposite: 'Depósito',
  reserveInfo: 'Reserva',
  audult: 'adulto(s)',
  children: 'niño(s)',
  reserver: 'Titular',
  reserverEmail: 'Correo del titular',
  createTime: 'Fecha del pedido',
  totalNotice: 'Todas las notificaciones',
  setMeal: 'Menú comprado',
  ruleTitle: 'Política de cancelación',
  view: 'Ver',
  cancelTime: 'Periodo de cancelación',
  current: 'Actual',
  desc: 'Descripción',
  cancelOrder: 'Cancelar pedido',
  callDetail: 'Detalles de la llamada',
  dinnerCard: 'Vale de comida',
  restaurantIntroductionText: 'Sobre el restaurante',
  openingHoursText: 'Horario',
  average: 'Por persona',
  restaurantAddressText: 'Dirección del restaurante',
  recommendedDishesText: 'Platos recomendados',
  reservationText: 'Reservar',
  a11y: {
    copy: 'Copiar',
    map: 'Mapa',
    close: 'Cerrar',
  },
}

export default texts
