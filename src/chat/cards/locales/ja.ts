/*
 * Japanese texts for the chat cards, grouped by use and exported as one object.
 */
import type { CardTexts } from '../texts.types'

/**
 * changeDateText marks its date words with 【】 rather than square brackets, and peopleUnit has no
 * space between the x and the counter 名.
 */
const texts: CardTexts = {
  orderLabels: { timeText: '日時', posText: '席', contactType: '連絡先', unit: '名' },
  share: { noShareLink: '共有できるリンクがありません', copyFail: 'コピーに失敗しました' },
  mention: { mealText: 'グルメ', restaurantText: 'レストラン', handleText: 'おすすめレストラン' },
  recommendRest: {
    title: 'こちらのお店もおすすめです',
    peopleUnit: 'x名',
    changeDateText: '【日付を変更】して再予約することもできます',
  },
  payButtons: { confirmText: '支払う', cancelText: '予約をキャンセル' },
  rating: { thumbsUp: '役に立った', thumbsDown: '役に立たなかった', feedback: 'フィードバック' },
  cancelOrder: {
    cancelConfirmText: 'キャンセルを確定',
    placeholderText: 'キャンセル理由を入力してください',
    closeText: '閉じる',
  },
}
export default texts
