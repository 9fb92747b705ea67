// Records of the AI dialog service and the client records built from them.
// Field names follow the wire format of the dialog service.

/** The button a turn answers (a card, a panel, a stored question, a marketing link). */
export interface SelectedButton {
  button_type: string
  selected_data?: Record<string, unknown>
}

/** Card payload of an assistant message; `button_type` selects the card. */
export interface ChatCardInfo {
  button_type?: string
  button_title?: string
  button_data?: Record<string, unknown>
  add_button?: { button_title?: string; button_type?: string; button_data?: Record<string, unknown> }
  message_id?: string
  evaluation_info?: Record<string, unknown>
  reply_text?: string
  [key: string]: unknown
}

/** The language record sent with every turn. */
export interface ChatLanguage {
  Code: string
  StandardCode?: string
  Chinese: string
  English: string
  Native: string
  checked?: boolean
}

/** A city as the chat pages keep it; `lat`/`lon` mirror the coordinates where a child wants them. */
export interface ChatCity {
  city: string
  city_id: string
  country: string
  latitude: number | string
  longitude: number | string
  language?: string
  lat?: number | string
  lon?: number | string
}

export interface ChatRequestLocation {
  city: string
  city_id: string
  country: string
  latitude: number | string
  longitude: number | string
}

export type ContentType = 'text' | 'image'

export interface ChatContentEntry {
  type: ContentType
  text?: string
  image?: { image_url: string }
  /** Absent on the partner page, which has no paste mark. */
  is_pasted?: boolean
}

/** The body of one `inter_stream` turn; a page keeps one for its whole visit. */
export interface ChatRequest {
  user_id: string
  new_user_id?: string
  role_id: string
  dialog_id: string
  meta_data: {
    channel: string
    language: ChatLanguage
    dialog_stage: string | number
    user_name: string
    currency: string
    location: ChatRequestLocation
    selected_button?: SelectedButton | Record<string, never>
  }
  messages: [{ role: 'user'; content: [ChatContentEntry] }]
}

export interface ChatStreamPart {
  finish_reason?: string
  created_at?: string
  content?: Array<{ type?: string; text?: string; image?: { image_url?: string } }>
  meta_data?: {
    dialog_stage?: number | string
    selected_button?: SelectedButton
    button_info?: ChatCardInfo
  }
}

/** One event of the streamed reply; each carries the reply as complete so far. */
export interface ChatStreamEvent {
  dialog_id?: string
  parts: ChatStreamPart[]
}

/** A message of the show subscription: the progress steps so far. */
export interface ShowListEvent {
  show_list: unknown[]
}

export interface PushedContent {
  type?: 'text' | 'image' | 'audio' | string
  text?: string
  image?: { image_url?: string }
  audio?: { audio_url?: string }
}

/** A message pushed later by the message subscription (booking result, picture, clip). */
export interface PushedDialogMessage {
  created_at?: string
  content?: PushedContent[]
  meta_data?: { button_info?: ChatCardInfo }
}

export interface HistoryContent {
  type?: string
  text?: string
  image?: { image_url?: string }
  audio?: { audio_url?: string; duration_sec?: number; play?: boolean }
  link?: { link_url?: string; title?: string }
}

/** One stored message of the dialog history. */
export interface DialogHistoryEntry {
  id?: string | number | null
  role?: string
  created_at?: string
  content?: HistoryContent[]
  meta_data?: { button_info?: ChatCardInfo }
}

export interface DialogHistoryRequest {
  user_id: string
  role_id: string
  page_size?: number
  page?: number
}

export interface DialogHistoryAnswer {
  data?: {
    dialog_history?: DialogHistoryEntry[]
    dialog_stage?: number | string
    dialog_id?: string
    human_status?: boolean
  }
}

/** The client record of one turn or one pushed message of this visit. */
export interface LiveChatEntry {
  ask: string
  ask_type: '' | ContentType
  ask_image?: { image_url: string }
  type: string
  content: string
  dialog_id: string
  dialog_stage: number | string
  created_at: string
  selected_button: SelectedButton | Record<string, never>
  button_info: ChatCardInfo
  apiType?: 'sse'
  image?: { image_url?: string }
  audio?: { audio_url?: string; duration?: number; play?: boolean }
}

/** A question stored by another page to be asked when the chat opens. */
export interface QuestionRecord {
  msg: string
  button_type: string
  selected_data?: Record<string, unknown>
}

/** The food-guide detail page's hand-off in the `guideDetail` query. */
export interface GuideDetailHandOff {
  reply_template: string
  recommend_food_select: string
  param: string
}
