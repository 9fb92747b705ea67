// The call's recording: a media player over the page's audio element, loaded on demand; its source
// is given once the record is there. Without the player the element plays the address itself. Its
// controls are named in the page's language.
import { onBeforeUnmount, ref } from 'vue'
import type { CallDetailTexts } from './texts.types'

interface PlayerLike {
  source: unknown
  elements?: { container?: HTMLElement | null }
  destroy(): void
}

export type PlayerLabels = CallDetailTexts['player']

export function useCallPlayer() {
  const audioEl = ref<HTMLAudioElement | null>(null)
  let player: PlayerLike | null = null
  let playerReady: Promise<void> | null = null
  let gone = false

  let labels: PlayerLabels | null = null

  async function createPlayer() {
    const [{ default: Plyr }, { default: iconUrl }] = await Promise.all([
      import('plyr'),
      // The package does not export its sprite; the file itself is taken so that it ships as an asset.
      import('../../../node_modules/plyr/dist/plyr.svg?url'),
      import('plyr/dist/plyr.css'),
    ])
    if (gone) return
    if (!audioEl.value) throw new Error('no audio element')
    player = new Plyr(audioEl.value, {
      iconUrl,
      // The player loads this to cancel a download; ours, so no visit asks an outside host.
      blankVideo: `${import.meta.env.BASE_URL}blank-media.wav`,
      controls: ['play', 'progress', 'current-time', 'duration', 'mute'],
      ...(labels ? { i18n: { ...labels } } : {}),
    })
  }

  /** The player adds the media's title to its play button's name; the name stays the page's own word. */
  function namePlayButton() {
    const label = labels?.play
    const buttons = player?.elements?.container?.querySelectorAll('[data-plyr="play"]') ?? []
    if (label) for (const button of buttons) button.setAttribute('aria-label', label)
  }

  /** Starts loading the player; the element must be in the page by then. */
  function preparePlayer(names?: PlayerLabels) {
    labels = names ?? null
    playerReady = createPlayer()
  }

  async function giveSource(url: string) {
    try {
      await playerReady
      if (!player) throw new Error('no media player')
      player.source = { type: 'audio', title: 'Example title', sources: [{ src: url, type: 'audio/mp3' }] }
      namePlayButton()
    } catch (err) {
      console.error('[call-detail] player source failed:', err)
      if (audioEl.value && !gone) audioEl.value.src = url
    }
  }

  onBeforeUnmount(() => {
    gone = true
    player?.destroy()
    player = null
  })

  return { audioEl, preparePlayer, giveSource }
}
