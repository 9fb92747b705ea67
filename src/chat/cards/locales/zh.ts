/*
 * Simplified Chinese texts for the chat cards, grouped by use and exported as one object.
 */
import type { CardTexts } from '../texts.types'

/**
 * changeDateText marks its date words with 【】 rather than square brackets, and peopleUnit has no
 * space after the x.
 */
const texts: CardTexts = {
  orderLabels: { timeText: '用餐时间', posText: '用餐位置', contactType: '联系人', unit: '人' },
  share: { noShareLink: '暂无可分享的链接', copyFail: '复制失败' },
  mention: { mealText: '美食', restaurantText: '餐厅', handleText: '推荐餐厅' },
  recommendRest: {
    title: '为你推荐以下餐厅',
    peopleUnit: 'x人',
    changeDateText: '您也可以【更换日期】重新预订',
  },
  payButtons: { confirmText: '去支付', cancelText: '取消订单' },
  rating: { thumbsUp: '有帮助', thumbsDown: '没帮助', feedback: '反馈' },
  cancelOrder: { cancelConfirmText: '确认取消', placeholderText: '请填写取消原因', closeText: '关闭' },
}
export default texts
