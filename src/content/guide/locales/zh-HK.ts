/*
 * Traditional Chinese texts of the user guide and the travel strategies, with wording of their own
 * such as 搜尋 for search.
 */
import type { GuideTexts } from '../texts.types'

const texts: GuideTexts = {
  guide: {
    title: '使用指南',
    copyText: '複製成功',
    viewText: '複製連結查看附件',
    copyFailText: '複製失敗',
  },
  strategy: {
    title: '出境指南',
    searchPlaceholder: '搜尋攻略',
    searchText: '搜尋',
    emptyText: '暫無相關攻略',
    clearLabel: '清除',
  },
}
export default texts
