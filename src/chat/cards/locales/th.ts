/*
 * Thai texts for the chat cards, grouped by use and exported as one object.
 */
import type { CardTexts } from '../texts.types'

/**
 * The brackets in changeDateText touch the words on both sides, since Thai puts no spaces between
 * words. peopleUnit does have a space between its x and the unit.
 */
const texts: CardTexts = {
  orderLabels: { timeText: 'เวลา', posText: 'ที่นั่ง', contactType: 'ผู้ติดต่อ', unit: 'คน' },
  share: { noShareLink: 'ยังไม่มีลิงก์ให้แชร์', copyFail: 'คัดลอกไม่สำเร็จ' },
  mention: { mealText: 'อาหารอร่อย', restaurantText: 'ร้านอาหาร', handleText: 'ร้านอาหารแนะนำ' },
  recommendRest: {
    title: 'ร้านที่คุณอาจชอบ',
    peopleUnit: 'x คน',
    changeDateText: 'คุณสามารถ[เปลี่ยนวันที่]แล้วจองใหม่ได้',
  },
  payButtons: { confirmText: 'ชำระเงิน', cancelText: 'ยกเลิกคำสั่งซื้อ' },
  rating: { thumbsUp: 'มีประโยชน์', thumbsDown: 'ไม่มีประโยชน์', feedback: 'ความคิดเห็น' },
  cancelOrder: { cancelConfirmText: 'ยืนยันการยกเลิก', placeholderText: 'โปรดระบุเหตุผล', closeText: 'ปิด' },
}
export default texts
