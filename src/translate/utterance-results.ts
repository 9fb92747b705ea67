// What the service's frames do to an utterance: the acknowledgement lets audio flow, the interim and
// recognised texts fill the sentence, the translation and the speech fill the one live entry, and the
// completion makes the bar ready again.
import type { Ref } from 'vue'
import { parseServiceMessage } from './translate-socket'
import type { TranslationItem } from './types'
import { entryOf, type TalkDeps, type Utterance } from './utterance'
import type { UtteranceWiring } from './utterance-wiring'

export interface UtteranceResultsContext {
  deps: TalkDeps
  ready: Ref<boolean>
  wiring: UtteranceWiring
}

/**
 * A frame that is not a JSON object returns early and is not reported; any other frame reaches
 * `deps.report()`, even one that changes nothing.
 */
export function applyServiceFrame(ctx: UtteranceResultsContext, u: Utterance, frame: string) {
  const { deps, wiring } = ctx
  const msg = parseServiceMessage(frame)
  if (!msg) return
  switch (msg.kind) {
    case 'ack':
      // An acknowledgement that comes after the finger has lifted must not start the streaming
      // phase.
      if (u.held && (u.phase === 'waiting' || u.phase === 'connecting')) {
        u.started = true
        u.phase = 'streaming'
      }
      break
    case 'interim':
      u.interim = msg.text
      break
    case 'nothing-heard':
      if (!u.interim) deps.toast(deps.texts().noTextTip)
      break
    case 'recognized': {
      u.interim = msg.text
      const item: TranslationItem = {
        ask: msg.text,
        type: u.tab === 0 ? 'ask' : 'answer',
        status: false,
        loading: true,
        audioReady: false,
        uuid: msg.sessionId || u.sessionId,
        from: u.from,
        to: u.to,
      }
      // Later frames find the entry by this uuid, because the list may have been replaced since.
      u.entryUuid = item.uuid
      deps.list().push(item)
      break
    }
    case 'translated': {
      const entry = entryOf(u, deps.list())
      if (entry) {
        entry.content = msg.text
        entry.loading = false
      }
      break
    }
    case 'complete': {
      const entry = entryOf(u, deps.list())
      if (msg.audioUrl && entry) {
        entry.to_audio_url = msg.audioUrl
        // The address is stored even when other audio plays; only the autoplay is skipped.
        if (deps.audioIdle()) deps.autoplay(entry, msg.audioUrl)
      }
      wiring.stopTimer(u)
      wiring.closeSocket(u)
      ctx.ready.value = true
      u.started = false
      u.cancelArmed = false
      // While the finger is down or the capture runs, only the phase changes and the capture stays
      // open. Otherwise `finish` releases everything the utterance holds. In both cases the phase
      // becomes `ended`, which turns later calls of the socket's `fail` and `sendEnd` into no-ops.
      if (!u.recording && !u.held) wiring.finish(u)
      else u.phase = 'ended'
      break
    }
    default:
      break
  }
  deps.report()
}
