/*
 * Supplies the Russian wording of the order list, checked against OrderListTexts. The success and
 * failure labels are impersonal, so they need no agreement with the noun in the title.
 */
import type { OrderListTexts } from '../texts.types'

const texts: OrderListTexts = {
  title: 'Заказы',
  allText: 'Все',
  bookingText: 'В обработке',
  successedText: 'Успешно',
  failedText: 'Не удалось',
  otherTypeText: 'Другое бронирование',
  orderTypeText: 'Бронирование ресторана',
  posText: 'Пожелания к месту',
  timeText: 'Время и гости',
  hasNoMore: 'Больше нет',
  loadMore: 'Загрузить ещё',
  emptyText: 'Заказов пока нет',
  cancel: 'Отменить',
  vip: 'Платное членство',
  payText: 'Оплатить',
  ticketListFailed: 'Не удалось загрузить заказы билетов. Попробуйте ещё раз',
  a11y: {
    home: 'Главная',
  },
}

export default texts
