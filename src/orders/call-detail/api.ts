// The record of the phone call placed to a restaurant for a booking.

import request from '@/shell/request'

export interface CallOrderInfo {
  restaurantOrderId?: string
  restaurantName?: string
  restaurantCode?: string
  restaurantPhone?: string
  restaurantLanguage?: string
  diningDate?: string
  diningTime?: string
  /**
   * A number or numeric text; `headCount` converts both, so '2' people and 1 child give 3.
   */
  numberOfPeople?: number | string
  numberOfChildren?: number | string
  orderCreatDate?: string
  diningLocation?: string
  customerName?: string
  customerPhone?: string
  orderStatusType?: string
  orderStatusStr?: string
  airlineName?: string
  flightNo?: string
  flight_number?: string
  isCancel?: string
  dep?: string
  arr?: string
  planDepartureTime?: string
  call_start_time?: string
  diningVoucherUrl?: string
  replyMsg?: string
  whoHangup?: string
  server_mode?: string
  [k: string]: unknown
}

export interface CallTranscriptEntry {
  role?: string
  content?: string
  /**
   * Matches keys such as `content_zh-TW` but not `content` itself. `translationOf` builds the key
   * from the language code, and undefined is in the type because a translation may be absent.
   */
  [translation: `content_${string}`]: string | undefined
}

export interface CallRecord {
  audio_url?: string
  order_info?: CallOrderInfo
  dialog_history?: CallTranscriptEntry[]
  [k: string]: unknown
}

export interface CallRecordRequest {
  restaurantOrderId: string
  /**
   * Either `true` or left out; `false` does not type-check.
   */
  debug?: true
}

/** POST /order_manage/get_call_record; the answer is the record itself, without an envelope. */
export function fetchCallRecord(body: CallRecordRequest): Promise<CallRecord> {
  // The type argument is only a compile-time promise, so the optional fields still need checks by
  // the reader.
  return request<CallRecord>({
    url: '/order_manage/get_call_record',
    method: 'POST',
    meta: { auth: true },
    data: { ...body },
  })
}
