/*
 * German wording of the meal voucher; the sureText label names the settings, since authTipText
 * asks for photo access, so it is no plain confirmation.
 */
import type { VoucherTexts } from '../voucher-texts.types'

const texts: VoucherTexts = {
  title: 'Essensgutschein',
  saveImage: 'Gutscheinbild speichern',
  viceTip: 'Zeigen Sie diesen Gutschein bei Ankunft dem Personal',
  tipTitle: 'Hinweis',
  authTipText: 'Bitte erlauben Sie den Zugriff auf Fotos, damit das Gutscheinbild gespeichert werden kann',
  sureText: 'Einstellungen',
  cancelText: 'Abbrechen',
  map: 'Karte',
}

export default texts
