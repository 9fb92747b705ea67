/*
 * Russian labels for an order's details, covering its fees, the booking, the cancellation terms
 * and the restaurant.
 */
import type { OrderDetailTexts } from '../detail-texts.types'

/**
 * The abbreviations in audult and children avoid case endings, which in Russian change with the
 * number: 1 взр. and 5 взр. both work. current is masculine to agree with the noun in cancelTime.
 */
const texts: OrderDetailTexts = {
  title: 'Детали заказа',
  orderNum: 'Номер заказа',
  serviceFee: 'Сервисный сбор',
  packageTotalPrices: 'Сет (оплата онлайн)',
  deposite: 'Депозит',
  reserveInfo: 'Бронирование',
  audult: 'взр.',
  children: 'дет.',
  reserver: 'Гость',
  reserverEmail: 'E-mail гостя',
  createTime: 'Время заказа',
  totalNotice: 'Все уведомления',
  setMeal: 'Купленный сет',
  ruleTitle: 'Условия отмены',
  view: 'Смотреть',
  cancelTime: 'Период отмены',
  current: 'Текущий',
  desc: 'Описание',
  cancelOrder: 'Отменить заказ',
  callDetail: 'Детали звонка',
  dinnerCard: 'Ваучер на ужин',
  restaurantIntroductionText: 'О ресторане',
  openingHoursText: 'Часы работы',
  average: 'На человека',
  restaurantAddressText: 'Адрес ресторана',
  recommendedDishesText: 'Рекомендуемые блюда',
  reservationText: 'Забронировать',
  a11y: {
    copy: 'Копировать',
    map: 'Карта',
    close: 'Закрыть',
  },
}

export default texts
