/*
 * German texts for the chat cards, grouped by the part of a card they belong to and exported as
 * one object.
 */
import type { CardTexts } from '../texts.types'

/**
 * Sentences address the reader with the formal "Sie". The bracketed words in changeDateText sit
 * mid-sentence, and "Pers." appears both as unit and after the x in peopleUnit.
 */
const texts: CardTexts = {
  orderLabels: { timeText: 'Zeit', posText: 'Platz', contactType: 'Kontakt', unit: 'Pers.' },
  share: { noShareLink: 'Kein Link zum Teilen', copyFail: 'Kopieren fehlgeschlagen' },
  mention: {
    mealText: 'Köstliches Essen',
    restaurantText: 'Restaurant',
    handleText: 'Empfohlene Restaurants',
  },
  recommendRest: {
    title: 'Das könnte Ihnen gefallen',
    peopleUnit: 'x Pers.',
    changeDateText: 'Sie können auch [das Datum ändern] und erneut buchen',
  },
  payButtons: { confirmText: 'Jetzt bezahlen', cancelText: 'Bestellung stornieren' },
  rating: { thumbsUp: 'Hilfreich', thumbsDown: 'Nicht hilfreich', feedback: 'Rückmeldung' },
  cancelOrder: {
    cancelConfirmText: 'Stornierung bestätigen',
    placeholderText: 'Bitte geben Sie den Grund ein',
    closeText: 'Schließen',
  },
}
export default texts
