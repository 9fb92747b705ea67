/*
 * Simplified Chinese table of the download page, which also serves visitors whose lang value is
 * missing or unknown.
 */
import type { DownloadTexts } from '../texts.types'
import img1 from '../assets/img1-zh.png'
import img2 from '../assets/img2-zh.png'
import img3 from '../assets/img3-zh.png'
import download from '../assets/download-zh.png'
import { companyZh } from './company'

/**
 * The shape is shared with the other languages, so a new key must be added to all three tables.
 */
const texts: DownloadTexts = {
  title: '下载 Zavro App',
  img1,
  img2,
  img3,
  downloadBtn: download,
  shareTip: '链接复制成功，快去分享给好友吧',
  downloadFail: '下载链接获取失败',
  pcTip: '请复制链接到手机浏览器打开',
  imageAlt: ['Zavro AI 帮你订餐厅', '说一句话就能订位', '订单和凭证一目了然'],
  downloadLabel: '下载 Zavro App',
  shareLabel: '复制分享链接',
  company: companyZh,
}
export default texts
