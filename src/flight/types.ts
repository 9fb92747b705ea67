// Records of the flight assistant conversation.

/** One offer of a flight answer; every field is shown or reported as it came. */
export interface FlightResultEntry {
  url?: string
  ost?: string
  dst?: string
  dt?: string
  at?: string
  cost?: string
  adultFare?: string | number
  saleFare?: string | number
  cabinClass?: string
  accode?: string
  accode_icao?: string
  airline?: string
}

export interface FlightQueryResult {
  type: 'flightsQuery' | string
  msg?: string
  resultMsgs?: FlightResultEntry[]
}

export interface FlightChatMessage {
  id: string
  role: 'user' | 'assistant' | string
  content: string
  type: 'text' | 'flight'
  timestamp: number
  flightData?: FlightQueryResult | null
  isStreaming?: boolean
  chatCost?: unknown
  llm?: unknown
  originalContent?: string | Record<string, unknown>
}

/** The JSON of one `data:` line of the answer stream. */
export interface FlightStreamEvent {
  type?: number
  messagetype?: 'text' | 'json' | string
  text?: string
  sessionId?: string
}

export interface FlightHistoryEntry {
  role?: string
  content?: string
  time?: string
  chatCost?: unknown
  llm?: unknown
}

export interface FlightHistoryAnswer {
  success?: string
  data?: { userHistory?: FlightHistoryEntry[] }
}

export interface RecommendationAnswer {
  list?: unknown
}

/** A recommended question; `img` and `url` are honoured by the chip renderer but never set here. */
export interface RecommendationChip {
  name: string
  img?: string
  url?: string
}

/** What a spoken clip came to. */
export interface RecordingOutcome {
  success: boolean
  text: string | null
  duration: number
  error: null | '录音时长太短' | '语音识别失败' | '音频上传失败'
}
