/*
 * Thai wording of the passphrase chat, loaded through the `th` entry of `texts.ts`; `a11y.send`
 * names a button that shows only an icon, so it must not be left empty.
 */
import type { CodePayTexts } from '../texts.types'

const texts: CodePayTexts = {
  title: 'ชำระด้วยรหัส',
  tipTitle: 'แจ้งเตือน',
  tipText: 'ต้องการล้างประวัติการแชทหรือไม่?',
  sureText: 'ตกลง',
  cancelText: 'ยกเลิก',
  sendLimit: 'กำลังตอบกลับ โปรดรอสักครู่',
  msgEmptyTip: 'กรุณาพิมพ์ข้อความ',
  insertPlaceholder: 'กรอกรหัสชำระเงิน',
  findRest: 'ค้นหาร้านอาหาร',
  translateText: 'แปลด้วย AI',
  activityCalendar: 'ปฏิทินกิจกรรม',
  loadingText: 'กำลังค้นหา โปรดรอสักครู่',
  copyText: 'คัดลอกแล้ว',
  failTip: 'เครือข่ายขัดข้อง โปรดลองอีกครั้งภายหลัง',
  a11y: {
    send: 'ส่ง',
  },
}

export default texts
