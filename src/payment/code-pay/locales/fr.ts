/*
 * French wording of the passphrase chat, loaded through the `fr` entry of `texts.ts`; `tipText` is
 * in double quotes because its apostrophe would end a single-quoted string, so take care when
 * editing.
 */
import type { CodePayTexts } from '../texts.types'

const texts: CodePayTexts = {
  title: 'Paiement par code',
  tipTitle: 'Information',
  tipText: "Effacer l'historique de la conversation ?",
  sureText: 'OK',
  cancelText: 'Annuler',
  sendLimit: 'Une réponse arrive, veuillez patienter',
  msgEmptyTip: 'Veuillez saisir un message',
  insertPlaceholder: 'Saisissez votre code de paiement',
  findRest: 'Trouver un restaurant',
  translateText: 'Traduction IA',
  activityCalendar: 'Agenda des événements',
  loadingText: 'Recherche en cours, veuillez patienter',
  copyText: 'Copié',
  failTip: 'Erreur réseau, veuillez réessayer plus tard',
  a11y: {
    send: 'Envoyer',
  },
}

export default texts
