/*
 * Kazakh wording of the meal voucher, fetched through the "kk" entry of voucher-texts.ts and
 * checked against VoucherTexts for completeness.
 */
import type { VoucherTexts } from '../voucher-texts.types'

const texts: VoucherTexts = {
  title: 'Тамақ ваучері',
  saveImage: 'Ваучер суретін сақтау',
  viceTip: 'Келгенде бұл ваучерді қызметкерге көрсетіңіз',
  tipTitle: 'Ескерту',
  authTipText: 'Ваучер суретін сақтау үшін фотоальбомға рұқсат беріңіз',
  sureText: 'Баптаулар',
  cancelText: 'Бас тарту',
  map: 'Карта',
}

export default texts
