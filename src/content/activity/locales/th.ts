/*
 * Thai wording of the activity calendar page, imported by texts.ts under the code th.
 */
import type { ActivityTexts } from '../texts.types'

/**
 * The full stop belongs to each weekday abbreviation, and Thursday needs two consonants to differ
 * from Wednesday.
 */
const texts: ActivityTexts = {
  title: 'ปฏิทินกิจกรรม',
  calendarText: 'คลิกที่ปฏิทินเพื่อดูข้อมูลเพิ่มเติม',
  calendarBtn: 'เข้าใจแล้ว',
  Monday: 'จ.',
  Tuesday: 'อ.',
  Wednesday: 'พ.',
  Thursday: 'พฤ.',
  Friday: 'ศ.',
  Saturday: 'ส.',
  Sunday: 'อา.',
  longtimeTitle: 'กิจกรรมระยะยาว',
  date_text: 'เวลา',
  address_text: 'สถานที่',
  description_text: 'คำอธิบาย',
  emptyText: 'ไม่มีกิจกรรม',
  previousMonth: 'เดือนก่อนหน้า',
  nextMonth: 'เดือนถัดไป',
  openMap: 'ดูบนแผนที่',
  toggleDescription: 'ขยายหรือย่อคำอธิบาย',
  previewPicture: 'ดูรูปภาพ',
}

export default texts
