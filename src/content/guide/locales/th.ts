/*
 * Thai texts of the user guide and the travel strategies; the strings are complete phrases with no
 * placeholders to fill.
 */
import type { GuideTexts } from '../texts.types'

const texts: GuideTexts = {
  guide: {
    title: 'คู่มือการใช้งาน',
    copyText: 'คัดลอกแล้ว',
    viewText: 'คัดลอกลิงก์เพื่อดูไฟล์แนบ',
    copyFailText: 'คัดลอกไม่สำเร็จ',
  },
  strategy: {
    title: 'คู่มือท่องเที่ยว',
    searchPlaceholder: 'ค้นหาคู่มือ',
    searchText: 'ค้นหา',
    emptyText: 'ไม่พบคู่มือ',
    clearLabel: 'ล้าง',
  },
}
export default texts
