/*
 * Gives the flight page and its input bar their Russian wording, reached through the 'ru' import
 * in flightTexts.
 */
import type { FlightTexts } from '../texts.types'

/**
 * The user is addressed with the polite plural ("Скажите", "Введите", "Отпустите"), so new texts
 * should keep that form.
 */
const texts: FlightTexts = {
  title: 'Бронирование авиабилетов',
  greetingTitle: 'Здравствуйте, я помощник Zavro по авиабилетам',
  greetingDesc: 'Скажите, откуда, куда и когда, и я найду рейсы и цены',
  insertPlaceholder: 'Введите город вылета, назначения и дату',
  longTap: 'Удерживайте, чтобы говорить',
  releaseEnd: 'Отпустите, чтобы закончить',
  releaseSend: 'Отпустите для отправки, проведите вверх для отмены',
  releaseCancelSend: 'Отпустите палец, чтобы отменить отправку',
  timeShort: 'Слишком коротко, говорите дольше',
  a11y: {
    send: 'Отправить',
    keyboard: 'Клавиатура',
    voice: 'Голосовой ввод',
  },
}
export default texts
