/*
 * Gives the flight page and its input bar their Kazakh wording, reached through the 'kk' import in
 * flightTexts.
 */
import type { FlightTexts } from '../texts.types'

/**
 * Written in Cyrillic script, with polite imperatives (айтыңыз, енгізіңіз) wherever the user is
 * asked to do something.
 */
const texts: FlightTexts = {
  title: 'Әуе билетін брондау',
  greetingTitle: 'Сәлем, мен Zavro әуе билеті көмекшісімін',
  greetingDesc: 'Қайдан, қайда және қашан ұшатыныңызды айтыңыз, рейстер мен бағаларды табамын',
  insertPlaceholder: 'Ұшу орнын, бағытты және күнді енгізіңіз',
  longTap: 'Сөйлеу үшін басып тұрыңыз',
  releaseEnd: 'Аяқтау үшін жіберіңіз',
  releaseSend: 'Жіберу үшін босатыңыз, бас тарту үшін жоғары сырғытыңыз',
  releaseCancelSend: 'Жіберуден бас тарту үшін саусақты босатыңыз',
  timeShort: 'Тым қысқа, ұзағырақ сөйлеңіз',
  a11y: {
    send: 'Жіберу',
    keyboard: 'Пернетақта',
    voice: 'Дауыспен енгізу',
  },
}
export default texts
