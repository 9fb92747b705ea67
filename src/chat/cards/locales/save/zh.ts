/*
 * Simplified Chinese texts for saving an image, including the album access hint.
 */
import type { SaveTexts } from '../../texts.types'

const texts: SaveTexts = {
  saveAlbum: '保存到相册',
  saveFail: '保存失败，请稍后重试',
  saveStart: '图片已生成，请长按保存',
  authTipText: '去设置开启相册权限',
  sureText: '确定',
  cancelText: '取消',
  tipTitle: '提示',
}
export default texts
