// The conversation as bubbles: the stored entries first (those of a known side), then this visit's; and
// the entry a bubble's actions work on, in one shape for both lists.
import type { TranslationHistoryItem, TranslationItem } from './types'

export interface Bubble {
  key: string
  kind: 'history' | 'live'
  index: number
  side: 'left' | 'right'
  uuid: string
  sentence: string
  translation: string
  loading: boolean
  audioReady: boolean
  playing: boolean
}

export interface CurrentEntry {
  kind: 'history' | 'live'
  uuid: string
  from_text: string
  to_text: string
  from: string
  to: string
  to_audio_url?: string
}

export function toBubbles(historyList: TranslationHistoryItem[], chatList: TranslationItem[]): Bubble[] {
  const out: Bubble[] = []
  historyList.forEach((e, index) => {
    if (e.tab_type !== 'left' && e.tab_type !== 'right') return
    out.push({
      key: `h-${e.uuid}-${index}`,
      kind: 'history',
      index,
      side: e.tab_type,
      uuid: e.uuid,
      sentence: e.from_text ?? '',
      translation: e.to_text ?? '',
      loading: false,
      audioReady: !!e.audioReady,
      playing: !!e.status,
    })
  })
  chatList.forEach((e, index) => {
    out.push({
      key: `l-${e.uuid}-${index}`,
      kind: 'live',
      index,
      side: e.type === 'ask' ? 'left' : 'right',
      uuid: e.uuid,
      sentence: e.ask ?? '',
      translation: e.content ?? '',
      loading: !!e.loading,
      audioReady: !!e.audioReady,
      playing: !!e.status,
    })
  })
  return out
}

/** The entry behind a bubble, or null when its list no longer holds it. */
export function entryFor(
  b: Bubble,
  historyList: TranslationHistoryItem[],
  chatList: TranslationItem[],
): CurrentEntry | null {
  if (b.kind === 'history') {
    const e = historyList[b.index]
    if (!e) return null
    return {
      kind: 'history',
      uuid: e.uuid,
      from_text: e.from_text ?? '',
      to_text: e.to_text ?? '',
      from: e.from,
      to: e.to,
      to_audio_url: e.to_audio_url,
    }
  }
  const e = chatList[b.index]
  if (!e) return null
  return {
    kind: 'live',
    uuid: e.uuid,
    from_text: e.ask ?? '',
    to_text: e.content ?? '',
    from: e.from,
    to: e.to,
    to_audio_url: e.to_audio_url,
  }
}
