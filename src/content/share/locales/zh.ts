/*
 * Holds the simplified Chinese wording of the share and holiday pages, with its own posters, whose
 * array order is the order they are meant to appear in.
 */
import type { ShareTexts } from '../texts.types'
import { imageUrl } from '@/shell/settings'

const texts: ShareTexts = {
  share: {
    title: 'Zavro.AI',
    headline: '好友送你一张免单券',
    intro: '用 Zavro AI 一句话订到日本、韩国的人气餐厅。',
    claim: '立即领取',
    stepsTitle: '如何领取',
    steps: ['用手机号注册 Zavro', '免单券自动发放到账户', '预订餐厅时抵扣预订服务费'],
    login: '注册并领取',
    home: '先去看看',
    closeLabel: '关闭',
  },
  xmas: {
    title: '双旦派对',
    posters: [imageUrl('xmas-poster-zh-1.png'), imageUrl('xmas-poster-zh-2.png')],
    posterAlt: '双旦派对海报',
  },
}
export default texts
