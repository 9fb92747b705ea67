/*
 * English texts of the call record page, imported on demand by texts.ts, which also falls back to
 * them for a language code it has no loader for.
 */
import type { CallDetailTexts } from '../texts.types'

/**
 * The player fills the braces in seekLabel, so 30 seconds into a two-minute call reads 00:30 of
 * 02:00. mealVoucher labels the restaurant's reply, not the voucher.
 */
const texts: CallDetailTexts = {
  title: 'Call details',
  timeText: 'Dining time',
  creatTime: 'Ordered at',
  posText: 'Address',
  contactType: 'Contact',
  unit: 'guests',
  bookInfoTitle: 'Booking voucher',
  bookInfoTip: 'The restaurant confirmed your booking. Show the voucher when you arrive.',
  viewNow: 'View now',
  mealVoucher: "Restaurant's reply",
  feedBackText: 'Something wrong with the call? Tell us',
  emptyText: 'No call transcript yet',
  suggestText: 'Your suggestion (up to 50 characters)',
  submitText: 'Submit',
  copyTip: 'Copied',
  player: {
    play: 'Play',
    pause: 'Pause',
    seek: 'Seek',
    seekLabel: '{currentTime} of {duration}',
    played: 'Played',
    buffered: 'Buffered',
    currentTime: 'Current time',
    duration: 'Duration',
    volume: 'Volume',
    mute: 'Mute',
    unmute: 'Unmute',
  },
}

export default texts
