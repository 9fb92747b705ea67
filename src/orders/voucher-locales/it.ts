/*
 * Italian wording of the meal voucher; texts with an apostrophe need the double quotes, as in
 * "all'arrivo" and "l'accesso".
 */
import type { VoucherTexts } from '../voucher-texts.types'

const texts: VoucherTexts = {
  title: 'Buono pasto',
  saveImage: 'Salva immagine del buono',
  viceTip: "Mostra questo buono al personale all'arrivo",
  tipTitle: 'Avviso',
  authTipText: "Consenti l'accesso alle foto per salvare l'immagine del buono",
  sureText: 'Impostazioni',
  cancelText: 'Annulla',
  map: 'Mappa',
}

export default texts
