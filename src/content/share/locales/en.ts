/*
 * Holds the English wording of the share and holiday pages, which also serves languages without a
 * module of their own. The empty title and poster list are deliberate values that readers must
 * handle.
 */
import type { ShareTexts } from '../texts.types'

const texts: ShareTexts = {
  share: {
    title: '',
    headline: 'A friend sent you a free-booking voucher',
    intro: 'Book popular restaurants in Japan and Korea with one sentence to Zavro AI.',
    claim: 'Claim it',
    stepsTitle: 'How to claim',
    steps: [
      'Sign up for Zavro with your phone number',
      'The voucher lands in your account',
      'It pays the booking fee of a reservation',
    ],
    login: 'Sign up and claim',
    home: 'Look around first',
    closeLabel: 'Close',
  },
  xmas: {
    title: '雙旦派對',
    posters: [],
    posterAlt: '',
  },
}
export default texts
