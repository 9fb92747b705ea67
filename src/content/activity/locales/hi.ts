/*
 * Hindi wording of the activity calendar page, a constant table that texts.ts imports under the
 * code hi.
 */
import type { ActivityTexts } from '../texts.types'

/**
 * Weekdays are the short forms without the ending that means day, unlike the full names in the
 * Urdu table.
 */
const texts: ActivityTexts = {
  title: 'गतिविधि कैलेंडर',
  calendarText: 'अधिक जानकारी देखने के लिए कैलेंडर पर क्लिक करें',
  calendarBtn: 'समझ गया',
  Monday: 'सोम',
  Tuesday: 'मंगल',
  Wednesday: 'बुध',
  Thursday: 'गुरु',
  Friday: 'शुक्र',
  Saturday: 'शनि',
  Sunday: 'रवि',
  longtimeTitle: 'दीर्घकालिक गतिविधियाँ',
  date_text: 'समय',
  address_text: 'स्थान',
  description_text: 'विवरण',
  emptyText: 'कोई गतिविधि नहीं',
  previousMonth: 'पिछला महीना',
  nextMonth: 'अगला महीना',
  openMap: 'नक्शे पर देखें',
  toggleDescription: 'विवरण खोलें या बंद करें',
  previewPicture: 'तस्वीरें देखें',
}

export default texts
