// Settings of the chat pages, read from the build's environment with their defaults.
import { imageUrl } from '@/shell/settings'

const env = import.meta.env as ImportMetaEnv & Record<string, string | undefined>

function text(value: string | undefined, fallback: string): string {
  const v = (value ?? '').trim()
  return v === '' ? fallback : v
}

export const chatSettings = {
  /** The back end's raw address that history clips may name as their host (empty: none). */
  backendRawHost: text(env.VITE_BACKEND_RAW_HOST, ''),
  /** A reply that sends nothing for this long is given up (ms). */
  replyIdleTimeoutMs: Number(text(env.VITE_CHAT_REPLY_IDLE_MS, '60000')) || 60_000,
}

/** Region pictures behind the chat background: Asian languages take `aisa`, all others `euro`. */
export const asianLanguages = ['zh', 'ja', 'ko', 'th', 'vi', 'ar']

export function chatBackgroundImages() {
  return { aisa: imageUrl('chat_region_aisa.png'), euro: imageUrl('chat_region_euro.png') }
}

export function defaultChatBackgrounds() {
  return {
    dialogBg: imageUrl('chat_dialog_page_bg.png'),
    main_bg: imageUrl('pkmn_main_bg.png'),
    osaka_bg: imageUrl('pkmn_osaka_bg.png'),
    tokyo_bg: imageUrl('pkmn_tokyo_bg.png'),
  }
}
