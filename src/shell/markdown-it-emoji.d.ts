/**
 * Types the emoji plugins; a top-level import would turn this into an augmentation.
 */
declare module 'markdown-it-emoji' {
  import type MarkdownIt from 'markdown-it'
  type EmojiPlugin = (md: MarkdownIt, options?: Record<string, unknown>) => void
  export const full: EmojiPlugin
  export const light: EmojiPlugin
  export const bare: EmojiPlugin
}
