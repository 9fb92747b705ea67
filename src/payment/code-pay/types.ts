// Records of the passphrase payment chat. Field names follow the dialog service's wire format.
import type { ChatCardInfo, ChatLanguage } from '@/chat/types'

export const CODE_PAY_ROLE_ID = 'role_6'

/** The turn this chat posts to the dialog stream: no currency, location or selected button. */
export interface CodePayRequest {
  user_id: string
  new_user_id?: string
  role_id: typeof CODE_PAY_ROLE_ID
  dialog_id: string
  meta_data: {
    channel: string
    language?: ChatLanguage
    dialog_stage: string | number
    user_name: string
  }
  messages: [{ role: 'user'; content: [{ type: 'text'; text: string }] }]
}

/** One exchange sent from this page: the user's text and the assistant's reply as it streams in. */
export interface CodePayLiveEntry {
  /** The text sent; empty for the page's own stage sends, which show no bubble. */
  ask: string
  ask_type: 'text'
  type: string
  content: string
  dialog_id: string
  dialog_stage: number | string
  created_at: string
  button_info: ChatCardInfo
}

/** The order card's payload. */
export interface PassphrasePaymentInfo {
  serviceName?: string
  serviceDesc?: string
  currencySymbol?: string
  serviceAmount?: string | number
  currencyCode?: string
  restaurantOrderId?: string
}

/** One row of the service card. */
export interface ServiceCardRow {
  image?: string
  label?: string
}

export interface PassphraseCheckAnswer {
  success?: boolean | string
  msg?: string
}
