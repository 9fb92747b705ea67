/*
 * Japanese wording of the meal voucher; sureText labels the way to the settings, not a plain "OK".
 */
import type { VoucherTexts } from '../voucher-texts.types'

const texts: VoucherTexts = {
  title: '食事券',
  saveImage: 'バウチャー画像を保存',
  viceTip: 'ご来店時にこのバウチャーをスタッフにお見せください',
  tipTitle: 'お知らせ',
  authTipText: 'バウチャー画像を保存するため、写真へのアクセスを許可してください',
  sureText: '設定へ',
  cancelText: 'キャンセル',
  map: '地図',
}

export default texts
