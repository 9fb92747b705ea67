/*
 * Simplified Chinese wording of the meal voucher, served by the plain "zh" entry of
 * voucher-texts.ts.
 */
import type { VoucherTexts } from '../voucher-texts.types'

const texts: VoucherTexts = {
  title: '就餐凭证',
  saveImage: '保存凭证图片',
  viceTip: '到店时向店员出示此凭证即可',
  tipTitle: '提示',
  authTipText: '请允许访问相册，以便保存凭证图片',
  sureText: '去设置',
  cancelText: '取消',
  map: '地图',
}

export default texts
