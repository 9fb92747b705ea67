/*
 * Traditional Chinese wording of the activity calendar page, imported by texts.ts under the code
 * zh-TW.
 */
import type { ActivityTexts } from '../texts.types'

/**
 * Some words differ from the zh table, not just the characters.
 */
const texts: ActivityTexts = {
  title: '活動日曆',
  calendarText: '點擊日曆查看更多資訊',
  calendarBtn: '知道了',
  Monday: '週一',
  Tuesday: '週二',
  Wednesday: '週三',
  Thursday: '週四',
  Friday: '週五',
  Saturday: '週六',
  Sunday: '週日',
  longtimeTitle: '長期活動',
  date_text: '時間',
  address_text: '地點',
  description_text: '說明',
  emptyText: '暫無活動',
  previousMonth: '上個月',
  nextMonth: '下個月',
  openMap: '在地圖中查看',
  toggleDescription: '展開或收起說明',
  previewPicture: '查看圖片',
}

export default texts
