/*
 * Thai wording of the meal voucher; sureText says "go to settings", which fits the photo
 * permission that authTipText asks for.
 */
import type { VoucherTexts } from '../voucher-texts.types'

const texts: VoucherTexts = {
  title: 'บัตรรับประทานอาหาร',
  saveImage: 'บันทึกรูปบัตร',
  viceTip: 'แสดงบัตรนี้ต่อพนักงานเมื่อมาถึงร้าน',
  tipTitle: 'แจ้งเตือน',
  authTipText: 'โปรดอนุญาตการเข้าถึงรูปภาพเพื่อบันทึกรูปบัตร',
  sureText: 'ไปที่การตั้งค่า',
  cancelText: 'ยกเลิก',
  map: 'แผนที่',
}

export default texts
