/*
 * Japanese wording of the activity calendar page, imported by texts.ts under the code ja.
 */
import type { ActivityTexts } from '../texts.types'

/**
 * Each weekday is a single character, without the suffix that means day.
 */
const texts: ActivityTexts = {
  title: 'アクティビティカレンダー',
  calendarText: 'カレンダーをクリックして詳細情報を表示',
  calendarBtn: '了解しました',
  Monday: '月',
  Tuesday: '火',
  Wednesday: '水',
  Thursday: '木',
  Friday: '金',
  Saturday: '土',
  Sunday: '日',
  longtimeTitle: '長期活動',
  date_text: '時間',
  address_text: '場所',
  description_text: '説明',
  emptyText: 'アクティビティなし',
  previousMonth: '前の月',
  nextMonth: '次の月',
  openMap: '地図で見る',
  toggleDescription: '説明を開閉',
  previewPicture: '写真を見る',
}

export default texts
