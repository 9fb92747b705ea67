// Records that carry one booking from the page where it starts, through `/order-info`, into local storage.

/** A restaurant id as the restaurant record carries it. */
export type BookingRestaurantId = string | number

/** JSON text in the `params` query of `/order-info`. */
export interface ReservationParams {
  zavro_id: BookingRestaurantId
  country_code: string
  restaurantName?: string
  must_mealset?: boolean | number | string
  people_count?: number | string
  tabelog_contracted_restaurant?: number
  from?: string
  /** JSON of a `ReservationForm` snapshot to restore. */
  package_info?: string
  isPackageDetail?: boolean | string
  meal_set_id?: string | number
}

export interface ChildAgeEntry {
  /** 0 while not chosen, else the picker's value text. */
  age: number | string
  title: string
}

/** The form's state, saved as JSON under `formData`. */
export interface ReservationForm {
  defaultFlag: boolean
  peopleAvailable: boolean
  date: string
  time: string
  dining_location: string
  people_num: number
  children: number
  timeChecked: boolean
  childrenClude: boolean
  name: string
  phone: string
  email_for_voucher: string
  countryCode: string
  input_date: string
  echoDate: string
  fakeSurname: string
  fakeName: string
  /** Child ages as sent: `{ age }` entries once a submission has filled them in. */
  childrenInfo: { age: number | string; title?: string }[]
  fakeSurnameChecked: boolean
}

export function initialReservationForm(): ReservationForm {
  return {
    defaultFlag: true,
    peopleAvailable: false,
    date: '',
    time: '',
    dining_location: '',
    people_num: 0,
    children: 1,
    timeChecked: false,
    childrenClude: false,
    name: '',
    phone: '',
    email_for_voucher: '',
    countryCode: '86',
    input_date: '',
    echoDate: '',
    fakeSurname: '',
    fakeName: '',
    childrenInfo: [{ age: 0, title: '' }],
    fakeSurnameChecked: true,
  }
}

export interface SetMenuTag {
  book_channel?: string
  key_name?: string
  label_name?: string
}

export interface SetMenu {
  /** 0 marks an entry shown by its name alone. */
  plan_id?: number | string
  plan_name?: string
  plan_image?: string
  plan_note?: string
  plan_price?: number
  available_time?: { start_time?: string; end_time?: string }
  plan_tags?: SetMenuTag[]
  // Carried by set menus inside restaurant records.
  plan_currency?: string
  plan_original_price?: string | number
  discount_price?: string | number
}

/** The set menu chosen on `/choose-menu`, stored under `choosePackage`. */
export interface ChosenSetMenu extends SetMenu {
  isSelected: true
  book_channel?: string
  meal_set_id: string
  zavro_id: string
}

export interface RestaurantOrderRequest {
  user_id: string
  dialog_id: string
  zavro_id: BookingRestaurantId
  meal_set_id: string
  country_code: string
  dining_date: string
  dining_time: string
  dining_location: string
  people_num: number
  child_num: number
  accept_change_time: boolean
  accept_change_location: boolean
  special_request: string
  currency_code: string
  customer_name: string
  customer_phone: string
  channel_code: string
  language_code: string
  booker_last_name: string
  booker_first_name: string
  children_info: { age: number | string }[]
  email_for_voucher?: string
  order_source?: string
}

export interface PeopleLimitConfig {
  adults_num_default: number
  child_num_default: number
  people_num_min: number
  people_num_max: number
  child_num_min: number
  child_num_max: number
  child_age_min: number
  child_age_max: number
}

export interface AvailableDate {
  date: string
  /** 1 = bookable. */
  available: number
}

export interface PickerOption {
  value: number
  text: number
  disabled: boolean
}

/** Answer envelope of every reservation call. */
export interface ReservationAnswer<T = Record<string, unknown>> {
  status?: 'success' | 'failed' | string
  data?: T & { error_message?: string }
  message?: string
}

// Request bodies.

export interface AvailableDatesRequest {
  zavro_id: BookingRestaurantId
  country_code: string
  start_date: string
  show_days: number
  language_code: string
  /** The set-menu detail page sends "2" as text. */
  people_num: number | string
  meal_set_id: string | number
}

export interface AvailableTimesRequest {
  zavro_id: BookingRestaurantId
  country_code: string
  language_code: string
  input_date: string
  people_num: number
  meal_set_id: string | number
}

export interface AvailablePeoplesRequest {
  zavro_id: BookingRestaurantId
  country_code: string
  channel_code: string
  language_code: string
  input_date: string
  people_num: number
}

export interface PeopleLimitConfigRequest {
  zavro_id: BookingRestaurantId
  country_code: string
  channel_code: string
  /** Only when a set menu is chosen. */
  meal_set_id?: string | number
}

export interface AvailableMealSetsRequest {
  zavro_id: BookingRestaurantId
  language_code: string
  country_code: string
  input_date: string
  input_time: string
  /** The choice page sends the party size as text, the form's block as a number. */
  people_num: number | string
  currency_code: string
}

export interface MealSetPriceRequest extends AvailableMealSetsRequest {
  meal_set_id: string | number
}

export interface ContactRequest {
  userid: string
  name: string
  phone: string
  country_code: string
}

export interface AddContactRequest extends ContactRequest {
  is_default: true
}

export interface UpdateContactRequest extends ContactRequest {
  pid: string | number
}

export interface OrderRightsRequest {
  restaurantOrderId: string | number
  language_code: string
}
