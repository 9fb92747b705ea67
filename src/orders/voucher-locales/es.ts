/*
 * Spanish wording of the meal voucher; the type annotation rejects both missing and surplus keys
 * when the module is type-checked.
 */
import type { VoucherTexts } from '../voucher-texts.types'

const texts: VoucherTexts = {
  title: 'Vale de comida',
  saveImage: 'Guardar imagen del vale',
  viceTip: 'Muestre este vale al personal al llegar',
  tipTitle: 'Aviso',
  authTipText: 'Permita el acceso a las fotos para guardar la imagen del vale',
  sureText: 'Ajustes',
  cancelText: 'Cancelar',
  map: 'Mapa',
}

export default texts
