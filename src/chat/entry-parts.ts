// Small rules of how a message of the list is drawn.
import { IMAGE_MARKER, isWorkingStage } from './reply-stream'
import type { LiveChatEntry } from './types'

export type AssistantView = 'loading-image' | 'loading' | 'picture' | 'markdown'

export function isStageOne(stage: unknown): boolean {
  return stage === 1 || stage === '1'
}

/** How the assistant part of a live entry shows its `content`. */
export function assistantView(
  entry: Pick<LiveChatEntry, 'dialog_stage' | 'selected_button' | 'content'>,
): AssistantView {
  if (isWorkingStage(entry.dialog_stage)) {
    const type = (entry.selected_button as { button_type?: string } | undefined)?.button_type
    return type === 'image_search_rest' ? 'loading-image' : 'loading'
  }
  if (!isStageOne(entry.dialog_stage) && entry.content.includes(IMAGE_MARKER)) return 'picture'
  return 'markdown'
}

/** The address of a streamed picture reply: what follows the marker. */
export function pictureOf(content: string): string {
  const at = content.indexOf(IMAGE_MARKER)
  return at < 0 ? '' : content.slice(at + IMAGE_MARKER.length).trim()
}
