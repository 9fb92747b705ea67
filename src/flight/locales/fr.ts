/*
 * Gives the flight page and its input bar their French wording, reached through the 'fr' import in
 * flightTexts.
 */
import type { FlightTexts } from '../texts.types'

/**
 * The labels of the talk block use the infinitive ("Maintenir"), the popup lines the "vous"
 * imperative ("Relâchez").
 */
const texts: FlightTexts = {
  title: 'Réservation de vols',
  greetingTitle: "Bonjour, je suis l'assistant vols Zavro",
  greetingDesc: "Dites-moi d'où, vers où et quand, je trouve les vols et les tarifs",
  insertPlaceholder: 'Saisissez le départ, la destination et la date',
  longTap: 'Maintenir pour parler',
  releaseEnd: 'Relâcher pour terminer',
  releaseSend: 'Relâchez pour envoyer, glissez vers le haut pour annuler',
  releaseCancelSend: "Relâchez pour annuler l'envoi",
  timeShort: 'Trop court, parlez plus longtemps',
  a11y: {
    send: 'Envoyer',
    keyboard: 'Clavier',
    voice: 'Saisie vocale',
  },
}
export default texts
