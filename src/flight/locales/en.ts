/*
 * Gives the flight page and its input bar their English wording, reached through the 'en' import
 * in flightTexts.
 */
import type { FlightTexts } from '../texts.types'

/**
 * The greeting strings use double quotes because they contain apostrophes.
 */
const texts: FlightTexts = {
  title: 'Flight Booking',
  greetingTitle: "Hi, I'm the Zavro flight assistant",
  greetingDesc: "Tell me where from, where to and when, and I'll find flights and fares",
  insertPlaceholder: 'From, to and date',
  longTap: 'Hold to talk',
  releaseEnd: 'Release to finish',
  releaseSend: 'Release to send, swipe up to cancel',
  releaseCancelSend: 'Release to cancel sending',
  timeShort: 'Too short, please speak longer',
  a11y: {
    send: 'Send',
    keyboard: 'Keyboard',
    voice: 'Voice input',
  },
}
export default texts
