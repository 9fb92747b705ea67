/*
 * English wording of the activity calendar page, which texts.ts loads as a separate module under
 * the code en.
 */
import type { ActivityTexts } from '../texts.types'

/**
 * Weekdays are cut to three letters; a key added to ActivityTexts must be added here too.
 */
const texts: ActivityTexts = {
  title: 'Activity Calendar',
  calendarText: 'Click the calendar to view more information',
  calendarBtn: 'Got it',
  Monday: 'Mon',
  Tuesday: 'Tue',
  Wednesday: 'Wed',
  Thursday: 'Thu',
  Friday: 'Fri',
  Saturday: 'Sat',
  Sunday: 'Sun',
  longtimeTitle: 'Long-term Activities',
  date_text: 'Time',
  address_text: 'Location',
  description_text: 'Description',
  emptyText: 'No activities',
  previousMonth: 'Previous month',
  nextMonth: 'Next month',
  openMap: 'Show on map',
  toggleDescription: 'Expand or collapse description',
  previewPicture: 'View pictures',
}

export default texts
