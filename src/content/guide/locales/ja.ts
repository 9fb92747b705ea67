/*
 * Japanese texts of the user guide and the travel strategies; copying has separate success and
 * failure messages.
 */
import type { GuideTexts } from '../texts.types'

const texts: GuideTexts = {
  guide: {
    title: 'ご利用ガイド',
    copyText: 'コピーしました',
    viewText: 'リンクをコピーして添付を見る',
    copyFailText: 'コピーできませんでした',
  },
  strategy: {
    title: '旅行ガイド',
    searchPlaceholder: 'ガイドを検索',
    searchText: '検索',
    emptyText: '該当するガイドはありません',
    clearLabel: 'クリア',
  },
}
export default texts
