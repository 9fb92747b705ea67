/*
 * Traditional Chinese texts for saving an image, including the album access hint.
 */
import type { SaveTexts } from '../../texts.types'

const texts: SaveTexts = {
  saveAlbum: '儲存到相簿',
  saveFail: '儲存失敗，請稍後再試',
  saveStart: '圖片已生成，請長按儲存',
  authTipText: '去設定開啟相簿權限',
  sureText: '確定',
  cancelText: '取消',
  tipTitle: '提示',
}
export default texts
