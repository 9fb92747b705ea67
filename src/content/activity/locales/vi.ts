/*
 * Vietnamese wording of the activity calendar page, imported by texts.ts under the code vi.
 */
import type { ActivityTexts } from '../texts.types'

/**
 * Weekdays are numbered with Monday as the second day, so T2 is Monday, T7 Saturday, and Sunday is
 * CN.
 */
const texts: ActivityTexts = {
  title: 'Lịch hoạt động',
  calendarText: 'Nhấp vào lịch để xem thêm thông tin',
  calendarBtn: 'Đã hiểu',
  Monday: 'T2',
  Tuesday: 'T3',
  Wednesday: 'T4',
  Thursday: 'T5',
  Friday: 'T6',
  Saturday: 'T7',
  Sunday: 'CN',
  longtimeTitle: 'Hoạt động dài hạn',
  date_text: 'Thời gian',
  address_text: 'Địa điểm',
  description_text: 'Mô tả',
  emptyText: 'Không có hoạt động',
  previousMonth: 'Tháng trước',
  nextMonth: 'Tháng sau',
  openMap: 'Xem trên bản đồ',
  toggleDescription: 'Mở rộng hoặc thu gọn mô tả',
  previewPicture: 'Xem ảnh',
}

export default texts
