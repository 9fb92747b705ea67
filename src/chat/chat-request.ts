// The request body a chat page keeps for its visit, and how each turn fills it.
import type { ChatLanguage, ChatRequest, ContentType, LiveChatEntry } from './types'

export type StageMarker = '-1' | '0'

export const FRESH_LANGUAGE: ChatLanguage = {
  Code: 'zh',
  Chinese: '中文',
  English: 'Chinese',
  Native: '中文',
}

export function createChatRequest(): ChatRequest {
  return {
    user_id: '',
    role_id: 'role_4',
    dialog_id: '',
    meta_data: {
      channel: 'zavro_h5',
      language: { ...FRESH_LANGUAGE },
      dialog_stage: 0,
      user_name: '',
      currency: 'CNY',
      location: { city: '', city_id: '', country: '', latitude: '', longitude: '' },
    },
    messages: [{ role: 'user', content: [{ type: 'text', text: '', is_pasted: false }] }],
  }
}

export interface TurnInput {
  kind: ContentType
  marker?: StageMarker
  /** The text, or the picture address of an image turn. */
  input: string
  userId: string
  /** The logged-in user's id; absent for a guest. */
  newUserId?: string
  roleId?: string
  language: ChatLanguage
  userName: string
  /** Undefined leaves the paste mark out of the request. */
  isPasted: boolean | undefined
  liveList: readonly LiveChatEntry[]
  currentDialogId: string
  /** A stage a card handed over for this one turn; 0 or "" when none. */
  stageOverride: number | string
}

export function hasStageOverride(stage: unknown): boolean {
  return stage !== 0 && stage !== '' && stage !== undefined && stage !== null
}

/** The newest live entry that belongs to a dialog (a turn whose reply never came has none). */
function newestAnsweredEntry(list: readonly LiveChatEntry[]): LiveChatEntry | null {
  for (let i = list.length - 1; i >= 0; i--) {
    if (list[i].dialog_id) return list[i]
  }
  return null
}

/** Fills the kept body for one turn (sender, content, stage and dialog). */
export function fillTurn(body: ChatRequest, t: TurnInput): void {
  body.user_id = t.userId
  if (t.newUserId) body.new_user_id = t.newUserId
  else delete body.new_user_id
  body.role_id = t.roleId ?? 'role_4'
  body.meta_data.language = { ...t.language }
  body.meta_data.user_name = t.userName

  const content = body.messages[0].content[0]
  content.type = t.kind
  if (t.isPasted === undefined) delete content.is_pasted
  else content.is_pasted = t.isPasted
  if (t.kind === 'text') {
    content.text = t.marker ?? t.input
    delete content.image
  } else {
    content.image = { image_url: t.input }
    delete content.text
  }

  if (t.marker) {
    body.meta_data.dialog_stage = t.marker
    body.dialog_id = body.dialog_id || t.currentDialogId
  } else {
    const newest = newestAnsweredEntry(t.liveList)
    if (newest) {
      body.meta_data.dialog_stage = newest.dialog_stage
      body.dialog_id = newest.dialog_id
    } else {
      body.meta_data.dialog_stage = '0'
      body.dialog_id = t.currentDialogId || ''
    }
  }
  if (hasStageOverride(t.stageOverride)) body.meta_data.dialog_stage = t.stageOverride
}

/** After the answer arrived the content entry is emptied for the next turn. */
export function clearTurnContent(body: ChatRequest): void {
  const content = body.messages[0].content[0]
  content.text = ''
  content.image = { image_url: '' }
}

export function newTurnEntry(kind: ContentType, input: string): LiveChatEntry {
  const entry: LiveChatEntry = {
    ask: input,
    ask_type: kind,
    type: '',
    content: '',
    dialog_id: '',
    dialog_stage: '',
    created_at: '',
    selected_button: {},
    button_info: {},
  }
  if (kind === 'image') entry.ask_image = { image_url: input }
  return entry
}
