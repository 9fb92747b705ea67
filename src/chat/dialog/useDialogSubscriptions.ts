// The two event subscriptions of a dialog: the progress steps of the turn under way (show list)
// and the messages the service pushes into the dialog (an agent, a booking result).
import { createMessageSubscription, createShowSubscription } from '../dialog-stream'
import type { LiveChatEntry, PushedDialogMessage } from '../types'
import type { DialogState } from './state'

export interface DialogSubscriptionOptions {
  /** The partner page leaves the list where it is when the progress steps change. */
  scrollOnShowList?: boolean
  createEventSource?: (url: string) => EventSource
}

/** A pushed message as a live entry of the list. */
export function pushedEntry(msg: PushedDialogMessage, id: string, stage: number | string): LiveChatEntry {
  const c = msg.content?.[0]
  const entry: LiveChatEntry = {
    ask: '',
    ask_type: '',
    content: '',
    type: typeof c?.type === 'string' ? c.type : '',
    apiType: 'sse',
    dialog_id: id,
    dialog_stage: stage,
    created_at: msg.created_at ?? '',
    selected_button: {},
    button_info: {},
  }
  if (c?.type === 'text') {
    entry.content = c.text ?? ''
    const card = msg.meta_data?.button_info
    if (card && card.button_type === 'order_detail') entry.button_info = card
  } else if (c?.type === 'image') {
    entry.image = { ...(c.image ?? {}) }
  } else if (c?.type === 'audio') {
    entry.audio = { ...(c.audio ?? {}) }
  }
  return entry
}

export function useDialogSubscriptions(state: DialogState, opts: DialogSubscriptionOptions = {}) {
  const scrollOnShowList = opts.scrollOnShowList ?? true

  const show = createShowSubscription((list) => {
    if (state.isDisposed()) return
    state.loadingTexts.value = list
    if (scrollOnShowList) state.scroll()
  }, opts.createEventSource)

  const message = createMessageSubscription((msg, id, stage) => {
    if (state.isDisposed()) return
    state.liveList.value.push(pushedEntry(msg, id, stage))
    const shown = state.liveList.value[state.liveList.value.length - 1]
    if (shown.audio?.audio_url) readClipLength(shown)
    state.scroll()
  }, opts.createEventSource)

  function readClipLength(entry: LiveChatEntry) {
    if (typeof Audio === 'undefined' || !entry.audio?.audio_url) return
    const probe = new Audio()
    probe.preload = 'metadata'
    probe.addEventListener(
      'loadedmetadata',
      () => {
        if (state.isDisposed() || !entry.audio) return
        entry.audio.duration = Number.isFinite(probe.duration) ? probe.duration : 0
        entry.audio.play = false
      },
      { once: true },
    )
    probe.src = entry.audio.audio_url
  }

  function subscribeShowList(id: string) {
    show.open(id, undefined)
  }

  function closeShowList() {
    show.close()
    state.loadingTexts.value = []
  }

  function subscribeDialogMessages(id: string, stage: number | string) {
    message.open(id, stage)
  }

  function closeDialogMessages() {
    message.close()
  }

  // While the page rests the message subscription is closed; it opens again on the same dialog.
  let resting: { dialogId: string; extra: number | string } | null = null

  function pause() {
    resting = message.target
    closeShowList()
    message.close()
  }

  function resume() {
    const m = resting
    resting = null
    if (m) message.open(m.dialogId, m.extra)
  }

  function dispose() {
    show.dispose()
    message.dispose()
  }

  return {
    showState: () => show.state,
    messageState: () => message.state,
    subscribeShowList,
    closeShowList,
    subscribeDialogMessages,
    closeDialogMessages,
    pause,
    resume,
    dispose,
  }
}

export type DialogSubscriptions = ReturnType<typeof useDialogSubscriptions>
