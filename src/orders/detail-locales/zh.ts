/*
 * Holds the Chinese wording of the order detail page as one plain object; its type annotation
 * makes a missing or unknown key a compile error.
 */
import type { OrderDetailTexts } from '../detail-texts.types'

const texts: OrderDetailTexts = {
  title: '订单详情',
  orderNum: '订单编号',
  serviceFee: '服务费',
  packageTotalPrices: '套餐费（在线支付）',
  deposite: '押金',
  reserveInfo: '预定信息',
  audult: '成人',
  children: '儿童',
  reserver: '预定人',
  reserverEmail: '预定人邮箱',
  createTime: '下单时间',
  totalNotice: '完整消息通知',
  setMeal: '购买套餐',
  ruleTitle: '取消规则',
  view: '查看',
  cancelTime: '取消时段',
  current: '当前',
  desc: '说明',
  cancelOrder: '取消订单',
  callDetail: '通话详情',
  dinnerCard: '用餐凭证',
  restaurantIntroductionText: '餐厅介绍',
  openingHoursText: '营业时间',
  average: '人均',
  restaurantAddressText: '餐厅地址',
  recommendedDishesText: '推荐菜',
  reservationText: '订座',
  a11y: {
    copy: '复制',
    map: '地图',
    close: '关闭',
  },
}

/**
 * A dynamic `import()` yields the module namespace, so these texts sit under its `default` key.
 */
export default texts
