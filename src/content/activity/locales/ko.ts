/*
 * Korean wording of the activity calendar page, imported by texts.ts under the code ko.
 */
import type { ActivityTexts } from '../texts.types'

/**
 * Each weekday is one syllable, without the suffix that means day.
 */
const texts: ActivityTexts = {
  title: '활동 달력',
  calendarText: '달력을 클릭하여 더 많은 정보 보기',
  calendarBtn: '알겠습니다',
  Monday: '월',
  Tuesday: '화',
  Wednesday: '수',
  Thursday: '목',
  Friday: '금',
  Saturday: '토',
  Sunday: '일',
  longtimeTitle: '장기 활동',
  date_text: '시간',
  address_text: '장소',
  description_text: '설명',
  emptyText: '활동 없음',
  previousMonth: '이전 달',
  nextMonth: '다음 달',
  openMap: '지도에서 보기',
  toggleDescription: '설명 펼치기/접기',
  previewPicture: '사진 보기',
}

export default texts
