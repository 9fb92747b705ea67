// Sending in the passphrase chat and following the streamed reply: the live entry it fills, the blocking
// toast of the second bank's container, and the repair of a reply cut short from the stored dialog.
import { fetchDialogHistory } from '@/chat/api'
import { postDialogTurn, type DialogTurnResult } from '@/chat/dialog-stream'
import { eventContent, finalCardInfo, isFinalEvent, isWorkingStage } from '@/chat/reply-stream'
import type { ChatStreamEvent, DialogHistoryEntry } from '@/chat/types'
import { local } from '@/shell/storage'
import { showLoading, toast } from '@/shell/ui'
import { applyCodePayEvent, fillCodePayRequest, newLiveEntry, type StageText } from './code-pay-rules'
import type { CodePayLiveEntry } from './types'
import type { CodePayDialogState } from './useCodePayDialogState'

export const STORE_MSG_KEY = 'storeCodePayMsg'
/** The second bank's container blocks the page while a reply streams, at most this long. */
export const BLOCKING_TOAST_MS = 100_000

export function useCodePayReply(state: CodePayDialogState) {
  const { opts, request, liveEntries, replying, inputText, historyDialogId, show, scroll } = state
  const { closeProgress, closeBlocking, storeDialogId, historyRequest } = state
  let turnAbort: AbortController | null = null

  /** Sends the input text, or a stage text of the page's own; false when the send was refused. */
  function send(stage?: StageText): boolean {
    if (!state.alive()) return false
    const t = opts.texts()
    if (replying.value) {
      toast(t.sendLimit)
      inputText.value = ''
      local.remove(STORE_MSG_KEY)
      return false
    }
    const input = inputText.value
    if (!stage && input.trim() === '') {
      toast(t.msgEmptyTip)
      return false
    }
    fillCodePayRequest(request, {
      stage,
      input,
      userId: opts.userId(),
      loggedInId: opts.loggedInId(),
      userName: opts.userName(),
      channel: opts.channel(),
      language: opts.language(),
      liveEntries: liveEntries.value,
      historyDialogId: historyDialogId.value,
    })
    liveEntries.value.push(newLiveEntry(stage ? '' : input))
    const entry = liveEntries.value[liveEntries.value.length - 1]
    replying.value = true
    scroll()
    inputText.value = ''
    local.remove(STORE_MSG_KEY)
    if (request.dialog_id) show.open(request.dialog_id, undefined)
    if (opts.channel() === 'rwbank') {
      state.openBlocking()
      showLoading('', { durationMs: BLOCKING_TOAST_MS })
    }
    void runTurn(JSON.parse(JSON.stringify(request)) as typeof request, entry)
    return true
  }

  async function runTurn(body: typeof request, entry: CodePayLiveEntry) {
    const controller = new AbortController()
    turnAbort = controller
    let result: DialogTurnResult
    try {
      result = await postDialogTurn(body, {
        signal: controller.signal,
        idleTimeoutMs: opts.idleTimeoutMs,
        onEvent: (ev, { whole }) => onEvent(entry, ev, whole),
      })
    } catch (e) {
      if (!state.alive() || controller.signal.aborted) return
      console.error('passphrase chat reply failed', e)
      closeBlocking()
      replying.value = false
      toast(opts.texts().failTip)
      return
    } finally {
      if (turnAbort === controller) turnAbort = null
    }
    if (state.alive()) endOfReply(entry, result)
  }

  function onEvent(entry: CodePayLiveEntry, ev: ChatStreamEvent, whole: boolean) {
    if (!state.alive()) return
    // A clear during the reply emptied the list: the rest of the reply has nowhere to go.
    const newest = liveEntries.value[liveEntries.value.length - 1]
    if (!newest || newest !== entry) return
    const final = isFinalEvent(ev)
    if (!final || whole) {
      if (!isWorkingStage(ev.parts[0]?.meta_data?.dialog_stage) && show.state !== 'closed') closeProgress()
      applyCodePayEvent(entry, ev)
    }
    if (final) {
      storeDialogId(ev.dialog_id)
      if (whole) closeBlocking()
      else completeFromFinal(entry, ev)
      entry.button_info = finalCardInfo(ev)
    }
    scroll()
  }

  /**
   * The final event carries the whole reply. Streamed, it only completes the text when text events
   * before it in the same piece were skipped, or stands for the reply when nothing came before it.
   */
  function completeFromFinal(entry: CodePayLiveEntry, ev: ChatStreamEvent) {
    if (!entry.created_at && !entry.content) {
      if (!isWorkingStage(ev.parts[0]?.meta_data?.dialog_stage)) closeProgress()
      applyCodePayEvent(entry, ev)
      return
    }
    const text = eventContent(ev)
    if (text !== entry.content && text.startsWith(entry.content)) entry.content = text
  }

  function endOfReply(entry: CodePayLiveEntry, result: DialogTurnResult) {
    closeBlocking()
    replying.value = false
    fetchDialogHistory(historyRequest(false))
      .then((answer) => {
        if (!state.alive()) return
        storeDialogId(answer?.data?.dialog_id)
        const list = answer?.data?.dialog_history
        const repaired = result.damaged && Array.isArray(list) && repairFromHistory(entry, list)
        if (!result.complete && !repaired) giveUp(entry)
      })
      .catch((e) => {
        if (!state.alive()) return
        console.error('history after the reply failed', e)
        if (!result.complete) giveUp(entry)
      })
  }

  /** A reply cut short takes its text from the stored dialog; only an assistant's text can stand in. */
  function repairFromHistory(entry: CodePayLiveEntry, list: DialogHistoryEntry[]): boolean {
    const last = list[list.length - 1]
    const text = last?.content?.[0]?.text
    if (last?.role !== 'assistant' || typeof text !== 'string' || text === '') return false
    if (liveEntries.value[liveEntries.value.length - 1] !== entry) return true
    entry.content = text
    if (isWorkingStage(entry.dialog_stage) || entry.dialog_stage === '') entry.dialog_stage = 1
    closeProgress()
    scroll()
    return true
  }

  /** A reply that never finished says so and leaves no progress box turning. */
  function giveUp(entry: CodePayLiveEntry) {
    closeProgress()
    if (!liveEntries.value.includes(entry)) return
    if (isWorkingStage(entry.dialog_stage)) {
      entry.dialog_stage = ''
      entry.content = ''
    }
    toast(opts.texts().failTip)
  }

  /** The reply on its way stops; its answer never acts. */
  function abort() {
    turnAbort?.abort()
  }

  return { send, abort }
}
