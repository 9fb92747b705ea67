/*
 * Kazakh wording of the activity calendar page in Cyrillic script, imported by texts.ts under the
 * code kk.
 */
import type { ActivityTexts } from '../texts.types'

/**
 * Weekdays are two-letter abbreviations; Wednesday and Saturday are spelled the same as in the
 * Russian table.
 */
const texts: ActivityTexts = {
  title: 'Активтілік күнделігі',
  calendarText: 'Қосымша ақпаратты көру үшін күнтізбені басыңыз',
  calendarBtn: 'Түсіндім',
  Monday: 'Дс',
  Tuesday: 'Сс',
  Wednesday: 'Ср',
  Thursday: 'Бс',
  Friday: 'Жм',
  Saturday: 'Сб',
  Sunday: 'Жс',
  longtimeTitle: 'Ұзақ мерзімді белсенділіктер',
  date_text: 'Уақыт',
  address_text: 'Орналасқан жері',
  description_text: 'Сипаттама',
  emptyText: 'Белсенділік жоқ',
  previousMonth: 'Алдыңғы ай',
  nextMonth: 'Келесі ай',
  openMap: 'Картадан көру',
  toggleDescription: 'Сипаттаманы ашу не жабу',
  previewPicture: 'Суреттерді көру',
}

export default texts
