/*
 * Kazakh wording of the passphrase chat, loaded through the `kk` entry of `texts.ts`; renaming a
 * key starts in `CodePayTexts`, after which the type check points at this table as well.
 */
import type { CodePayTexts } from '../texts.types'

const texts: CodePayTexts = {
  title: 'Кодпен төлеу',
  tipTitle: 'Хабарлама',
  tipText: 'Чат тарихын тазалау керек пе?',
  sureText: 'Жарайды',
  cancelText: 'Болдырмау',
  sendLimit: 'Жауап келе жатыр, сәл күте тұрыңыз',
  msgEmptyTip: 'Хабарлама енгізіңіз',
  insertPlaceholder: 'Төлем кодын енгізіңіз',
  findRest: 'Мейрамхана табу',
  translateText: 'AI аударма',
  activityCalendar: 'Іс-шаралар күнтізбесі',
  loadingText: 'Іздеу жүріп жатыр, күте тұрыңыз',
  copyText: 'Көшірілді',
  failTip: 'Желі қатесі, кейінірек қайталап көріңіз',
  a11y: {
    send: 'Жіберу',
  },
}

export default texts
