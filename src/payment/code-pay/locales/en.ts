/*
 * English wording of the passphrase chat, and the table `texts.ts` names as its default, so a
 * change here also reaches users whose language has no module of its own.
 */
import type { CodePayTexts } from '../texts.types'

const texts: CodePayTexts = {
  title: 'Passphrase Pay',
  tipTitle: 'Notice',
  tipText: 'Clear the chat history?',
  sureText: 'OK',
  cancelText: 'Cancel',
  sendLimit: 'A reply is on its way, please wait a moment',
  msgEmptyTip: 'Please enter a message',
  insertPlaceholder: 'Enter your payment passphrase',
  findRest: 'Find restaurants',
  translateText: 'AI Translate',
  activityCalendar: 'Events',
  loadingText: 'Looking it up, please wait',
  copyText: 'Copied',
  failTip: 'Network error, please try again later',
  a11y: {
    send: 'Send',
  },
}

export default texts
