// The dialog, the city and the page's own turns of a chat page, put together for `/ai` or for the
// partner page, which differs in whose id speaks first, in taking the history whole and in what its
// list and requests leave out.
import type { Ref } from 'vue'
import { chatSettings } from '../chat-settings'
import { historyRequest } from '../dialog/useDialogHistory'
import { useChatCity, type ChatCityTexts } from '../useChatCity'
import {
  useChatDialog,
  type ChatDialog,
  type ChatDialogOptions,
  type ChatDialogTexts,
} from '../useChatDialog'
import type { ChatFrame } from './useChatFrame'
import { useChatFlow } from './useChatFlow'
import type { ChatPageLife } from './useChatPageLife'
import { useChatUser } from './useChatUser'
import { useHistoryFailure } from './useHistoryFailure'
import { languageRecord } from './start-steps'

export type ChatPageKind = 'ai' | 'partner'

export interface ChatPageTexts {
  /** The current language code. */
  code: Ref<string>
  table(): ChatDialogTexts & ChatCityTexts & { recommendedRestaurantText: string }
}

type User = ReturnType<typeof useChatUser>

/** The partner page: the guest id first, the history whole; no paste mark, no choice taken from the stream. */
function partnerDialog(user: User, life: ChatPageLife): Partial<ChatDialogOptions> {
  return {
    userId: user.guestFirst,
    historyUserId: user.guestFirst,
    replyHistoryRequest: () => historyRequest('whole', user.userFirst(), 1),
    historyRule: 'whole',
    pasteMark: false,
    selectedButtonFromStream: false,
    scrollOnShowList: false,
    onPollEnd: (replaced) => {
      life.scrollChatToBottom()
      if (replaced) life.later(life.scrollChatToBottom, 500)
    },
  }
}

/** `foodTabShown`: a dialog moved to a newly chosen city reloads a shown food feed. */
export function useChatPageParts(
  kind: ChatPageKind,
  frame: ChatFrame,
  texts: ChatPageTexts,
  foodTabShown: () => boolean,
) {
  const { query, life } = frame
  const o = { kind, texts: texts.table, langCode: texts.code }
  const user = useChatUser()
  const dialog: ChatDialog = useChatDialog({
    texts: o.texts,
    userId: user.userFirst,
    newUserId: () => user.userId() || undefined,
    userName: user.userName,
    language: () => languageRecord(o.langCode.value),
    blockWhileReceiving: () => query.channel() === 'rwbank',
    scrollToBottom: life.scrollChatToBottom,
    idleTimeoutMs: chatSettings.replyIdleTimeoutMs,
    onReplyEnd: user.dropGuestOnceLoggedIn,
    onMarkerReplyEnd: () => flow.runMarketingPrompt(),
    ...(o.kind === 'partner' ? partnerDialog(user, life) : {}),
  })
  const city = useChatCity({
    texts: o.texts,
    channel: query.channel,
    language: () => o.langCode.value,
    request: dialog.request,
    isLeft: life.isLeft,
    readRealCity: o.kind === 'ai',
  })
  const flow = useChatFlow({
    dialog,
    city,
    life,
    query,
    texts: o.texts,
    guestId: () => user.guestId.value ?? '',
    onChosenCity: () => {
      if (foodTabShown()) frame.cuisineTabRef.value?.changeTab()
    },
  })
  const historyFailure = useHistoryFailure(dialog, () => flow.loadDialogHistory(flow.openDialogInChosenCity))
  return { user, dialog, city, flow, historyFailure }
}
