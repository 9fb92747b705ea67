/*
 * Traditional Chinese wording of the meal voucher for Hong Kong, kept under its own "zh-HK" entry.
 */
import type { VoucherTexts } from '../voucher-texts.types'

const texts: VoucherTexts = {
  title: '用餐憑證',
  saveImage: '儲存憑證圖片',
  viceTip: '到店時向店員出示此憑證即可',
  tipTitle: '提示',
  authTipText: '請允許存取相簿，以便儲存憑證圖片',
  sureText: '去設定',
  cancelText: '取消',
  map: '地圖',
}

export default texts
