import type { ComponentTexts } from '../texts'

const texts: ComponentTexts = {
  back: '戻る',
  ratingOf: '5点中{value}点',
  clear: 'クリア',
  share: '共有',
  search: '検索',
}

export default texts
