// What the popover's actions do to the entry it was opened on: delete (after a confirmation), copy,
// edit and re-translate (the page is blocked meanwhile, and the old sentence comes back on a failure),
// and enlarge.
import { computed, onBeforeUnmount, ref, type Ref } from 'vue'
import { copyText } from '@/shell/clipboard'
import { trackEvent } from '@/shell/stats'
import { textsFor } from '@/shell/texts'
import { closeLoading, confirmDialog, showLoading, toast } from '@/shell/ui'
import { deleteTranslationEntry, retranslateEntry } from './api'
import { speechAddress } from './playback'
import { translateTexts } from './texts'
import type { CurrentEntry } from './translation-bubbles'
import type { TranslationHistoryItem, TranslationItem } from './types'

/** Delete waits at most this long with its loading toast. */
const DELETE_LOADING_MS = 10_000

export type EntryAction = 'delete' | 'copy' | 'edit' | 'enlarge'

/**
 * The lists come through functions so that each action reads them at the moment it writes,
 * including after an await, and keeps changes made meanwhile.
 */
export interface EntryActionsOptions {
  historyList: () => TranslationHistoryItem[]
  chatList: () => TranslationItem[]
  updateHistoryList: (list: TranslationHistoryItem[]) => void
  updateChatList: (list: TranslationItem[]) => void
}

export function useEntryActions(currentEntry: Ref<CurrentEntry | null>, opts: EntryActionsOptions) {
  const t = textsFor(translateTexts)
  const actions = computed<{ type: EntryAction; text: string }[]>(() => [
    { type: 'delete', text: t.deleteText },
    { type: 'copy', text: t.copyText },
    { type: 'edit', text: t.editText },
    { type: 'enlarge', text: t.enlargeText },
  ])

  const editOpen = ref(false)
  const enlargeOpen = ref(false)
  // The uuid of the entry being translated again; null while no such request runs.
  const retranslatingUuid = ref<string | null>(null)
  let deleteTimer: ReturnType<typeof setTimeout> | null = null

  // The event is tracked before the entry is looked up, so a choice without an entry still counts
  // but does nothing else.
  function run(type: EntryAction) {
    void trackEvent(`ai-translate-${type}`)
    const entry = currentEntry.value
    if (!entry) return
    if (type === 'delete') void deleteEntry(entry)
    else if (type === 'copy') void copyEntry(entry)
    else if (type === 'edit') editOpen.value = true
    else enlargeOpen.value = true
  }

  async function deleteEntry(entry: CurrentEntry) {
    const sure = await confirmDialog({
      message: t.deleteSureText,
      confirmText: t.sureText,
      cancelText: t.cancelText,
    })
    if (!sure) return
    showLoading()
    if (deleteTimer) clearTimeout(deleteTimer)
    // The limit only takes the loading sign away. The request runs on, and a late success still
    // removes the entry and shows its toast.
    deleteTimer = setTimeout(closeLoading, DELETE_LOADING_MS)
    try {
      await deleteTranslationEntry(entry.uuid)
    } catch (err) {
      console.warn('[translate] delete failed', err)
      clearDeleteTimer()
      toast(t.deleteFail)
      return
    }
    clearDeleteTimer()
    closeLoading()
    toast(t.deleteSuccess)
    // Both lists are filtered by uuid whatever the entry's kind, and only after the service has
    // confirmed the deletion.
    opts.updateHistoryList(opts.historyList().filter((e) => e.uuid !== entry.uuid))
    opts.updateChatList(opts.chatList().filter((e) => e.uuid !== entry.uuid))
  }

  function clearDeleteTimer() {
    if (deleteTimer) clearTimeout(deleteTimer)
    deleteTimer = null
  }

  async function copyEntry(entry: CurrentEntry) {
    // The success text only once the clipboard has taken it.
    const ok = await copyText(`${entry.from_text ?? ''}\n${entry.to_text ?? ''}`)
    toast(ok ? t.copySuccess : t.copyFail)
  }

  // Remembers whether the styles on the body were set here, so that unmounting without a running
  // re-translation leaves the body's styles alone.
  let blocked = false
  function blockPage() {
    blocked = true
    document.body.style.pointerEvents = 'none'
    document.body.style.userSelect = 'none'
    document.body.style.touchAction = 'none'
  }
  function unblockPage() {
    if (!blocked) return
    blocked = false
    document.body.style.pointerEvents = ''
    document.body.style.userSelect = ''
    document.body.style.touchAction = ''
  }

  // Writes the sentence under the name its list uses: `from_text` for a stored entry, `ask` for a
  // live one. The entry is replaced by a copy in a new array, and `entry` itself stays unchanged.
  // If the uuid is no longer listed, the list keeps its contents.
  function withSentence(entry: CurrentEntry, sentence: string) {
    if (entry.kind === 'history') {
      opts.updateHistoryList(
        opts.historyList().map((e) => (e.uuid === entry.uuid ? { ...e, from_text: sentence } : e)),
      )
    } else {
      opts.updateChatList(opts.chatList().map((e) => (e.uuid === entry.uuid ? { ...e, ask: sentence } : e)))
    }
  }

  function withTranslation(entry: CurrentEntry, translated: string, audio: string) {
    if (entry.kind === 'history') {
      opts.updateHistoryList(
        opts
          .historyList()
          .map((e) => (e.uuid === entry.uuid ? { ...e, to_text: translated, to_audio_url: audio } : e)),
      )
    } else {
      opts.updateChatList(
        opts
          .chatList()
          .map((e) => (e.uuid === entry.uuid ? { ...e, content: translated, to_audio_url: audio } : e)),
      )
    }
  }

  // Shows the new sentence at once, then asks for its translation. Success writes translation and
  // audio address into the list and into `entry`; failure puts the previous sentence back. The
  // entry is held in a local variable, so a change of `currentEntry` during the request does not
  // redirect the result.
  async function confirmEdit(text: string) {
    editOpen.value = false
    const entry = currentEntry.value
    if (!entry) return
    const previous = entry.from_text
    retranslatingUuid.value = entry.uuid
    blockPage()
    withSentence(entry, text)
    try {
      const res = await retranslateEntry({ uuid: entry.uuid, text, from: entry.from, to: entry.to })
      // An answer without a string translation still counts as a success and leaves the
      // translation empty; only a thrown error restores the old sentence.
      const translated = typeof res?.translated_text === 'string' ? res.translated_text : ''
      const audio = speechAddress(res?.toAudioUrl)
      withTranslation(entry, translated, audio)
      // The open entry is a separate object from the list's. Without this update a later copy
      // would give the old texts, and a failed second edit would restore the sentence from before
      // the first.
      entry.from_text = text
      entry.to_text = translated
      entry.to_audio_url = audio
    } catch (err) {
      // The corrected sentence must not stand beside the old translation.
      console.warn('[translate] re-translation failed', err)
      withSentence(entry, previous)
      toast(t.retranslateFail)
    } finally {
      retranslatingUuid.value = null
      unblockPage()
    }
  }

  // The body outlives the component, so a page left during a re-translation must get its pointer
  // events back here.
  onBeforeUnmount(() => {
    if (deleteTimer) clearTimeout(deleteTimer)
    unblockPage()
  })

  return { actions, editOpen, enlargeOpen, retranslatingUuid, run, confirmEdit }
}
