/*
 * Russian wording of the passphrase chat, loaded through the `ru` entry of `texts.ts`; the table
 * must stay the default export, like those of the other languages.
 */
import type { CodePayTexts } from '../texts.types'

const texts: CodePayTexts = {
  title: 'Оплата по коду',
  tipTitle: 'Уведомление',
  tipText: 'Очистить историю чата?',
  sureText: 'ОК',
  cancelText: 'Отмена',
  sendLimit: 'Ответ ещё приходит, подождите немного',
  msgEmptyTip: 'Введите сообщение',
  insertPlaceholder: 'Введите платёжный код',
  findRest: 'Найти ресторан',
  translateText: 'ИИ-перевод',
  activityCalendar: 'Календарь событий',
  loadingText: 'Идёт поиск, подождите',
  copyText: 'Скопировано',
  failTip: 'Ошибка сети, попробуйте позже',
  a11y: {
    send: 'Отправить',
  },
}

export default texts
