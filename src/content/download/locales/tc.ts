/*
 * Traditional Chinese table of the download page, chosen by the lang value tc but loaded under the
 * code zh-TW.
 */
import type { DownloadTexts } from '../texts.types'
import img1 from '../assets/img1-tc.png'
import img2 from '../assets/img2-tc.png'
import img3 from '../assets/img3-tc.png'
import download from '../assets/download-tc.png'
import { companyZh } from './company'

/**
 * Pictures and wording are traditional, so a new picture needs its own tc file.
 */
const texts: DownloadTexts = {
  title: '下載 Zavro App',
  img1,
  img2,
  img3,
  downloadBtn: download,
  shareTip: '連結複製成功，快去分享給好友吧',
  downloadFail: '下載連結獲取失敗',
  pcTip: '請複製連結到手機瀏覽器打開',
  imageAlt: ['Zavro AI 幫你訂餐廳', '說一句話就能訂位', '訂單和憑證一目了然'],
  downloadLabel: '下載 Zavro App',
  shareLabel: '複製分享連結',
  // The company block is in simplified Chinese on the Chinese pages.
  company: companyZh,
}
export default texts
