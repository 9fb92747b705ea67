/*
 * Holds the traditional Chinese wording of the share and holiday pages. Poster addresses are built
 * by `imageUrl` when this module is evaluated, not on each read.
 */
import type { ShareTexts } from '../texts.types'
import { imageUrl } from '@/shell/settings'

const texts: ShareTexts = {
  share: {
    title: 'Zavro.AI',
    headline: '好友送你一張免單券',
    intro: '用 Zavro AI 一句話訂到日本、韓國的人氣餐廳。',
    claim: '立即領取',
    stepsTitle: '如何領取',
    steps: ['用手機號註冊 Zavro', '免單券自動發放到帳戶', '預訂餐廳時抵扣預訂服務費'],
    login: '註冊並領取',
    home: '先去看看',
    closeLabel: '關閉',
  },
  xmas: {
    title: '雙旦派對',
    posters: [imageUrl('xmas-poster-tc-1.png'), imageUrl('xmas-poster-tc-2.png')],
    posterAlt: '雙旦派對海報',
  },
}
export default texts
