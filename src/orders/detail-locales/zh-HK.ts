/*
 * Traditional Chinese labels for an order's details, in Hong Kong wording.
 */
import type { OrderDetailTexts } from '../detail-texts.types'

/**
 * Words such as 按金 and 訂座 are local usage, so converting the characters of a simplified Chinese
 * text would not give the same result.
 */
const texts: OrderDetailTexts = {
  title: '訂單詳情',
  orderNum: '訂單編號',
  serviceFee: '服務費',
  packageTotalPrices: '套餐費（網上付款）',
  deposite: '按金',
  reserveInfo: '預訂資料',
  audult: '成人',
  children: '兒童',
  reserver: '預訂人',
  reserverEmail: '預訂人電郵',
  createTime: '下單時間',
  totalNotice: '完整訊息通知',
  setMeal: '購買套餐',
  ruleTitle: '取消規則',
  view: '查看',
  cancelTime: '取消時段',
  current: '目前',
  desc: '說明',
  cancelOrder: '取消訂單',
  callDetail: '通話詳情',
  dinnerCard: '用餐憑證',
  restaurantIntroductionText: '餐廳介紹',
  openingHoursText: '營業時間',
  average: '人均',
  restaurantAddressText: '餐廳地址',
  recommendedDishesText: '推介菜式',
  reservationText: '訂座',
  a11y: {
    copy: '複製',
    map: '地圖',
    close: '關閉',
  },
}

export default texts
