/*
 * French wording of the meal voucher; two texts stand in double quotes because they contain
 * apostrophes, which would end a single-quoted string.
 */
import type { VoucherTexts } from '../voucher-texts.types'

const texts: VoucherTexts = {
  title: 'Bon de repas',
  saveImage: "Enregistrer l'image du bon",
  viceTip: 'Présentez ce bon au personnel à votre arrivée',
  tipTitle: 'Information',
  authTipText: "Autorisez l'accès aux photos pour enregistrer l'image du bon",
  sureText: 'Réglages',
  cancelText: 'Annuler',
  map: 'Carte',
}

export default texts
