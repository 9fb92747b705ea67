// The body of the order creation, field by field in the order the service lists them.
import type { BookingRestaurantId, ReservationForm, RestaurantOrderRequest } from './types'

/**
 * What the body needs beyond the form is passed in here, so building it reads no storage or
 * session.
 */
export interface OrderRequestInput {
  form: ReservationForm
  userId: string
  dialogId: string
  zavroId: BookingRestaurantId | ''
  /**
   * Sent as `country_code`; the dialling code in the phone text is `form.countryCode` instead.
   */
  countryCode: string
  /** The chosen set-menu id, "" when none. */
  mealSetId: string
  isChina: boolean
  /**
   * Decides whether the body has an `email_for_voucher` key at all.
   */
  needsVoucherEmail: boolean
  /**
   * An empty text is sent as 'CNY'.
   */
  currencyCode: string
  channelCode: string
  languageCode: string
  /** Only sent when stored. */
  orderSource: string | null
  /**
   * Must return its result directly, as the body takes the text without awaiting it.
   */
  encrypt: (text: string) => string
}

export function buildOrderRequest(input: OrderRequestInput): RestaurantOrderRequest {
  const { form } = input
  const withChildren = form.childrenClude
  // A count left in the form while children are switched off is ignored; text that is not a number
  // counts as 0.
  const children = withChildren ? Number(form.children) || 0 : 0
  // The literal's key order is the order of the body, so add new fields at their proper place.
  const body: RestaurantOrderRequest = {
    user_id: input.userId,
    dialog_id: input.dialogId,
    zavro_id: input.zavroId,
    meal_set_id: input.mealSetId,
    country_code: input.countryCode,
    dining_date: form.input_date,
    dining_time: form.time,
    dining_location: input.isChina ? form.dining_location : '',
    people_num: (Number(form.people_num) || 0) - children,
    child_num: children,
    accept_change_time: form.timeChecked,
    accept_change_location: true,
    special_request: '',
    currency_code: input.currencyCode || 'CNY',
    customer_name: input.encrypt(form.name),
    customer_phone: input.encrypt(`+${form.countryCode}-${form.phone}`),
    channel_code: input.channelCode,
    language_code: input.languageCode,
    booker_last_name: form.fakeSurnameChecked ? '' : form.fakeSurname,
    booker_first_name: form.fakeSurnameChecked ? '' : form.fakeName,
    children_info: withChildren ? form.childrenInfo.map((c) => ({ age: c.age })) : [],
  }
  if (input.needsVoucherEmail) body.email_for_voucher = form.email_for_voucher
  // Both null and an empty text leave the key out.
  if (input.orderSource) body.order_source = input.orderSource
  return body
}
