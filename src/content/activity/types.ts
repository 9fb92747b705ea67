// Records of the activity calendar service, with the service's field names.

export interface CityTab {
  label: string
  city_id: string
  /** the active tab, set by the page after every load */
  status?: boolean
}

export interface CalendarEvent {
  mongo_id: string
  name?: string
  start_date?: string
  end_date?: string
  start_time?: string
  address?: string
  description?: string
  photo?: string[]
  location?: { latitude?: number | string; longitude?: number | string }
}

export interface EventSlotRef {
  mongo_id: string
}

export interface ActivityCalendarAnswer {
  buttons?: CityTab[]
  events?: CalendarEvent[]
  events_index?: Record<string, EventSlotRef[]>
  long_term_events?: CalendarEvent[]
  has_last?: boolean
  has_next?: boolean
}

export interface ActivityCalendarRequest {
  user_id: string
  city_id: string
  /** the shown month, "YYYY-MM" */
  date: string
  language_code: string
}

export interface CalendarDay {
  /** "YYYY.MM.DD"; empty for a filler cell */
  date: string
  checked: boolean
}

export interface CalendarWeek {
  date: CalendarDay[]
  activityList: CalendarEvent[]
  isEmpty: boolean
}

export interface CityLocation {
  city: string
  city_id: string
  latitude: string | number
  longitude: string | number
  language: string
  country: string
}
