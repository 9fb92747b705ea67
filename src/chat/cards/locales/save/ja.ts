/*
 * Japanese texts for saving an image to the album, including the photo access hint.
 */
import type { SaveTexts } from '../../texts.types'

const texts: SaveTexts = {
  saveAlbum: 'アルバムに保存',
  saveFail: '保存に失敗しました。しばらくしてから再度お試しください',
  saveStart: '画像を作成しました。長押しで保存してください',
  authTipText: '設定で写真へのアクセスを許可してください',
  sureText: 'OK',
  cancelText: 'キャンセル',
  tipTitle: 'お知らせ',
}
export default texts
