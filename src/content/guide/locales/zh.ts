/*
 * Simplified Chinese texts of the user guide and the travel strategies; the strategy title speaks
 * of outbound travel.
 */
import type { GuideTexts } from '../texts.types'

const texts: GuideTexts = {
  guide: {
    title: '使用指南',
    copyText: '复制成功',
    viewText: '复制链接查看附件',
    copyFailText: '复制失败',
  },
  strategy: {
    title: '出境指南',
    searchPlaceholder: '搜索攻略',
    searchText: '搜索',
    emptyText: '暂无相关攻略',
    clearLabel: '清空',
  },
}
export default texts
