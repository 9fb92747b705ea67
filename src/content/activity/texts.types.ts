// The shape of the texts that `texts.ts` loads, apart from the loader so that the
// language modules import nothing back from the module that loads them.

export interface ActivityTexts {
  title: string
  calendarText: string
  calendarBtn: string
  Monday: string
  Tuesday: string
  Wednesday: string
  Thursday: string
  Friday: string
  Saturday: string
  Sunday: string
  longtimeTitle: string
  date_text: string
  address_text: string
  description_text: string
  emptyText: string
  /** accessible names of the icon-only controls */
  previousMonth: string
  nextMonth: string
  openMap: string
  toggleDescription: string
  previewPicture: string
}
