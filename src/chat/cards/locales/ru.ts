/*
 * Russian texts for the chat cards, grouped by use and exported as one object.
 */
import type { CardTexts } from '../texts.types'

/**
 * The unit is the abbreviation "чел.", which fits after any number without a case ending;
 * peopleUnit repeats it after the x. The brackets in changeDateText enclose only "изменить дату".
 */
const texts: CardTexts = {
  orderLabels: { timeText: 'Время', posText: 'Место', contactType: 'Контакт', unit: 'чел.' },
  share: { noShareLink: 'Нет ссылки, чтобы поделиться', copyFail: 'Не удалось скопировать' },
  mention: { mealText: 'Блюда', restaurantText: 'Ресторан', handleText: 'Рекомендуемые рестораны' },
  recommendRest: {
    title: 'Вам может понравиться',
    peopleUnit: 'x чел.',
    changeDateText: 'Вы также можете [изменить дату] и забронировать снова',
  },
  payButtons: { confirmText: 'Оплатить', cancelText: 'Отменить заказ' },
  rating: { thumbsUp: 'Полезно', thumbsDown: 'Бесполезно', feedback: 'Отзыв' },
  cancelOrder: {
    cancelConfirmText: 'Подтвердить отмену',
    placeholderText: 'Укажите причину',
    closeText: 'Закрыть',
  },
}
export default texts
