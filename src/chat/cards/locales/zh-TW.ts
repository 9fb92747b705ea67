/*
 * Traditional Chinese texts for the chat cards, grouped by use and exported as one object.
 */
import type { CardTexts } from '../texts.types'

/**
 * changeDateText marks its date words with 【】 rather than square brackets, and peopleUnit has no
 * space after the x.
 */
const texts: CardTexts = {
  orderLabels: { timeText: '用餐時間', posText: '用餐位置', contactType: '聯絡人', unit: '人' },
  share: { noShareLink: '暫無可分享的連結', copyFail: '複製失敗' },
  mention: { mealText: '美食', restaurantText: '餐廳', handleText: '推薦餐廳' },
  recommendRest: {
    title: '為你推薦以下餐廳',
    peopleUnit: 'x人',
    changeDateText: '您也可以【更換日期】重新預訂',
  },
  payButtons: { confirmText: '去付款', cancelText: '取消訂單' },
  rating: { thumbsUp: '有幫助', thumbsDown: '沒幫助', feedback: '意見回饋' },
  cancelOrder: { cancelConfirmText: '確認取消', placeholderText: '請填寫取消原因', closeText: '關閉' },
}
export default texts
