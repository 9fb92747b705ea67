/*
 * Supplies the Kazakh wording of the order list, in Cyrillic script, checked against
 * OrderListTexts. Several letters are not in the Russian alphabet, so the font used must cover
 * them.
 */
import type { OrderListTexts } from '../texts.types'

const texts: OrderListTexts = {
  title: 'Тапсырыстар',
  allText: 'Барлығы',
  bookingText: 'Брондалуда',
  successedText: 'Сәтті брондалды',
  failedText: 'Брондау сәтсіз',
  otherTypeText: 'Басқа брондау',
  orderTypeText: 'Мейрамхана брондау',
  posText: 'Орын талабы',
  timeText: 'Уақыт және адамдар',
  hasNoMore: 'Басқа жоқ',
  loadMore: 'Тағы жүктеу',
  emptyText: 'Әзірге тапсырыс жоқ',
  cancel: 'Бас тарту',
  vip: 'Ақылы мүше',
  payText: 'Төлеу',
  ticketListFailed: 'Билет тапсырыстары жүктелмеді. Қайталап көріңіз',
  a11y: {
    home: 'Басты бет',
  },
}

export default texts
