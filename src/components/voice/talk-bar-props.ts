// What a talk bar takes from its page: the field's placeholder, the hold block's labels, the popup's
// hints, the tips of a clip, and whether a reply is coming in (nothing records then). Each bar declares
// them as `defineProps<TalkBarProps & { … }>()` with `talkBarDefaults` among its defaults.

export interface TalkBarProps {
  insertPlaceholder?: string
  /** The hold block at rest, and while held. */
  longTap?: string
  releaseEnd?: string
  /** The popup: letting go sends, or (slid up) cancels. */
  releaseSend?: string
  releaseCancelSend?: string
  /** A recognised clip too short to be sent; nothing recognised; the iOS app's microphone question. */
  timeShort?: string
  audioTip?: string
  audioAuthTip?: string
  isReceiving?: boolean
}

/** Each text defaults to the empty text; no reply is coming in. */
export const talkBarDefaults: Required<TalkBarProps> = {
  insertPlaceholder: '',
  longTap: '',
  releaseEnd: '',
  releaseSend: '',
  releaseCancelSend: '',
  timeShort: '',
  audioTip: '',
  audioAuthTip: '',
  isReceiving: false,
}
