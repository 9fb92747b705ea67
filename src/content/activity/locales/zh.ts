/*
 * Simplified Chinese wording of the activity calendar page, which also serves as the fallback
 * table named in texts.ts.
 */
import type { ActivityTexts } from '../texts.types'

/**
 * A mistake here therefore also shows for unknown language codes.
 */
const texts: ActivityTexts = {
  title: '活动日历',
  calendarText: '点击日历查看更多信息',
  calendarBtn: '知道了',
  Monday: '周一',
  Tuesday: '周二',
  Wednesday: '周三',
  Thursday: '周四',
  Friday: '周五',
  Saturday: '周六',
  Sunday: '周日',
  longtimeTitle: '长期活动',
  date_text: '时间',
  address_text: '地点',
  description_text: '说明',
  emptyText: '暂无活动',
  previousMonth: '上个月',
  nextMonth: '下个月',
  openMap: '在地图中查看',
  toggleDescription: '展开或收起说明',
  previewPicture: '查看图片',
}

export default texts
