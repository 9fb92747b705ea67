/*
 * Supplies the Russian wording for the restaurant screens as one constant object. The annotation
 * checks that required keys are present and hold the right kind of value, but it cannot check the
 * wording itself.
 */
import type { RestaurantTexts } from '../texts.types'

/**
 * The units in sheet.bar and list.peopleUnit are abbreviations, which keep one form beside any
 * number, while a full Russian noun would change its ending with the count.
 */
const texts: RestaurantTexts = {
  sheet: {
    restaurant: 'Сет-меню',
    detailText: 'Подробнее',
    unfold: 'Развернуть',
    foldAway: 'Свернуть',
    comment: 'Отзывы',
    bar: 'шт.',
    viewAll: 'Смотреть все',
    overallRating: 'Общая оценка',
    copyTip: 'Скопировано',
  },
  copyLink: {
    title: 'Уведомление',
    cancel: 'Отмена',
    copy: 'Копировать ссылку',
    copyTip: 'Ссылка скопирована',
  },
  detail: {
    title: 'О ресторане',
    restaurantIntroductionText: 'Описание ресторана',
    openingHoursText: 'Часы работы',
    recommendedDishesText: 'Рекомендуемые блюда',
  },
  reviewsTitle: 'Подробности отзывов',
  list: { title: 'Рекомендуемые рестораны', commentNumText: 'x отзывов', peopleUnit: 'чел.' },
  noMore: 'Больше нет',
  loadFailed: 'Не удалось загрузить, нажмите, чтобы повторить',
  copyFail: 'Не удалось скопировать',
  a11y: {
    back: 'Назад',
    close: 'Закрыть',
    map: 'Карта',
    phone: 'Телефон',
    photos: 'Фото ресторана',
  },
}
export default texts
