/*
 * Russian wording of the activity calendar page, a constant table that texts.ts imports under the
 * code ru.
 */
import type { ActivityTexts } from '../texts.types'

/**
 * Weekdays are the usual two-letter abbreviations; the type checks that keys are complete, not
 * that the wording is right.
 */
const texts: ActivityTexts = {
  title: 'Календарь активности',
  calendarText: 'Нажмите на календарь, чтобы просмотреть дополнительную информацию',
  calendarBtn: 'Понятно',
  Monday: 'Пн',
  Tuesday: 'Вт',
  Wednesday: 'Ср',
  Thursday: 'Чт',
  Friday: 'Пт',
  Saturday: 'Сб',
  Sunday: 'Вс',
  longtimeTitle: 'Долгосрочные мероприятия',
  date_text: 'Время',
  address_text: 'Место',
  description_text: 'Описание',
  emptyText: 'Нет мероприятий',
  previousMonth: 'Предыдущий месяц',
  nextMonth: 'Следующий месяц',
  openMap: 'Показать на карте',
  toggleDescription: 'Развернуть или свернуть описание',
  previewPicture: 'Посмотреть фото',
}

export default texts
