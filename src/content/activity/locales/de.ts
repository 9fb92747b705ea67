/*
 * German wording of the activity calendar page, held as constant data and loaded through a dynamic
 * import in texts.ts.
 */
import type { ActivityTexts } from '../texts.types'

/**
 * The annotation makes a missing or misspelled key a type error; weekdays are two letters without
 * a full stop.
 */
const texts: ActivityTexts = {
  title: 'Aktivitätskalender',
  calendarText: 'Klicken Sie auf den Kalender, um weitere Informationen anzuzeigen',
  calendarBtn: 'Verstanden',
  Monday: 'Mo',
  Tuesday: 'Di',
  Wednesday: 'Mi',
  Thursday: 'Do',
  Friday: 'Fr',
  Saturday: 'Sa',
  Sunday: 'So',
  longtimeTitle: 'Langzeitaktivitäten',
  date_text: 'Zeit',
  address_text: 'Ort',
  description_text: 'Beschreibung',
  emptyText: 'Keine Aktivitäten',
  previousMonth: 'Vorheriger Monat',
  nextMonth: 'Nächster Monat',
  openMap: 'Auf der Karte zeigen',
  toggleDescription: 'Beschreibung ein- oder ausklappen',
  previewPicture: 'Bilder ansehen',
}

export default texts
