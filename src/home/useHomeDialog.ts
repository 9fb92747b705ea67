// The dialog the home page opens ahead for the chat page: a "-1" marker turn whose answer names the
// dialog id, one at a time.
import { local } from '@/shell/storage'
import { getUserInfo, computeChannelCode } from '@/shell/session'
import { languageList } from '@/shell/languages'
import { closeLoading } from '@/shell/ui'
import type { ChatRequest } from '@/chat/types'
import { idText } from '@/shell/ids'
import { requestsInFlight } from '@/shell/request'
import { afterFirstScreen, picturesInViewPending } from '@/shell/idle'
import type { HomeContext } from './home-state'

// The dialog ahead waits at most this long for the first screen's answers and pictures.
const FIRST_SCREEN_WAIT_MS = 3000

/** The body that opens a dialog ahead: a "-1" marker turn of the restaurant assistant. */
export interface HomeDialogRequest {
  user_id: string
  new_user_id?: string
  role_id: 'role_4'
  dialog_id: ''
  meta_data: {
    channel: string
    language?: unknown
    dialog_stage: '-1'
    location?: Record<string, unknown>
    user_name: string
  }
  messages: [{ role: 'user'; content: [{ type: 'text'; text: '-1' }] }]
}

export function useHomeDialog(ctx: HomeContext) {
  const { state, route } = ctx
  // Location of the dialog-opening request, set by the location step.
  let dialogLocation: Record<string, unknown> | undefined
  let dialogAbort: AbortController | null = null

  function buildDialogRequest(): HomeDialogRequest {
    const user = getUserInfo()
    const userId = idText(user.userid)
    const guestId = local.getText('touristUserId') ?? ''
    const language = languageList.get(state.pageLanguage)
    const meta: HomeDialogRequest['meta_data'] = {
      channel: computeChannelCode(route.query),
      ...(language ? { language } : {}),
      dialog_stage: '-1',
      ...(dialogLocation ? { location: { ...dialogLocation } } : {}),
      user_name: typeof user.username === 'string' ? user.username : '',
    }
    return {
      user_id: guestId || userId,
      ...(userId ? { new_user_id: userId } : {}),
      role_id: 'role_4',
      dialog_id: '',
      meta_data: meta,
      messages: [{ role: 'user', content: [{ type: 'text', text: '-1' }] }],
    }
  }

  function openHomeDialog() {
    // one opening at a time: a resume while the previous one still streams does not open a second
    if (dialogAbort) return
    const controller = new AbortController()
    dialogAbort = controller
    // Once the first screen is in: its answers and pictures keep the network until then, and the stream
    // client comes with the chat's code, fetched here.
    afterFirstScreen(() => requestsInFlight() > 0 || picturesInViewPending(), FIRST_SCREEN_WAIT_MS)
      .then(() => {
        if (controller.signal.aborted) throw controller.signal.reason
        return import('@/chat/dialog-stream')
      })
      .then(({ postDialogTurn, storeDialogIdFrom }) =>
        postDialogTurn(buildDialogRequest() as unknown as ChatRequest, {
          signal: controller.signal,
          onEvent(ev) {
            storeDialogIdFrom(ev)
          },
        }),
      )
      .then(() => closeLoading())
      .catch((e) => {
        if (!controller.signal.aborted) console.error('预创建对话失败:', e)
      })
      .finally(() => {
        if (dialogAbort === controller) dialogAbort = null
      })
  }

  function setDialogLocation(location: Record<string, unknown>) {
    dialogLocation = location
  }

  function stop() {
    dialogAbort?.abort()
    dialogAbort = null
  }

  return { openHomeDialog, setDialogLocation, stop }
}

export type HomeDialog = ReturnType<typeof useHomeDialog>
