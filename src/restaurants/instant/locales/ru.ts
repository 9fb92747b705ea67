/*
 * Russian texts of the instant booking page; commentNumText puts x last, after a colon, so the
 * noun need not agree with a number.
 */
import type { InstantTexts } from '../texts.types'

const texts: InstantTexts = {
  defaultTitle: 'Гости, дата, время',
  noResultTips: 'Нет информации о ресторанах',
  confirmText: 'Подтвердить',
  commentNumText: 'Отзывов: x',
  peopleUnit: 'чел.',
  backText: 'Назад',
  closeText: 'Закрыть',
  pageTitle: 'Быстрое бронирование',
  summaryLabel: 'Ищем рестораны для вас',
}

export default texts
