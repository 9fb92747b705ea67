import { showConfirmDialog } from 'vant/es/dialog'
import { closeToast, showLoadingToast, showToast } from 'vant/es/toast'
import 'vant/es/toast/style'
import 'vant/es/dialog/style'
import { attachDialog, shownElement } from './dialog-focus'

export const CONFIRM_COLOR = '#28c0f6'
export const PARTNER_BANK_CONFIRM_COLOR = '#b21d2a'
export const REVOKE_CONFIRM_COLOR = '#ff0000'

// The UI kit shows one toast at a time: a message replaces the loading toast. Remembering whether the
// loading toast is still up keeps a later closeLoading() from wiping a message shown after it.
let loadingShown = false

export interface ToastOptions {
  /** Layer of the toast, for messages over stacked sheets. */
  zIndex?: number
}

// A toast is a status message, read out without taking focus (the kit marks it as an unnamed dialog).
const TOAST_ROLE = { role: 'status', 'aria-live': 'polite' }

/** A short message; empty messages are not shown. `durationMs` replaces the kit's default. */
export function toast(message: unknown, durationMs?: number, options: ToastOptions = {}): void {
  const text = typeof message === 'string' ? message : message == null ? '' : String(message)
  if (text.trim() === '') return
  loadingShown = false
  showToast({
    message: text,
    forbidClick: false,
    ...(durationMs ? { duration: durationMs } : {}),
    ...(options.zIndex ? { zIndex: options.zIndex } : {}),
    ...TOAST_ROLE,
  })
}

/** A busy indicator that blocks taps until `closeLoading` is called (or, given `durationMs`, at most that long). */
export function showLoading(message?: string, options: { durationMs?: number } = {}): void {
  loadingShown = true
  showLoadingToast({
    message: message ?? '',
    forbidClick: true,
    duration: options.durationMs ?? 0,
    ...TOAST_ROLE,
  })
}

/** Closes the loading toast; a message that has taken its place stays. */
export function closeLoading(): void {
  if (!loadingShown) return
  loadingShown = false
  closeToast()
}

export interface ConfirmOptions {
  title?: string
  message: string
  confirmText?: string
  cancelText?: string
  showCancel?: boolean
  /** Partner-bank pages use their own confirm colour. */
  partnerBank?: boolean
  /** A colour of its own for a destructive confirmation (revoking a grant). */
  confirmColor?: string
  /** A destructive confirmation (a delete) uses the kit's danger red. */
  danger?: boolean
  /** Layer of the dialog, for dialogs over stacked sheets. */
  zIndex?: number
}

export const DANGER_CONFIRM_COLOR = '#ee0a24'

/** The UI kit's confirm dialog; resolves true on confirm, false on cancel or close. */
export function confirmDialog(options: ConfirmOptions): Promise<boolean> {
  let release: (() => void) | null = null
  let settled = false
  const answer = showConfirmDialog({
    title: options.title,
    message: options.message,
    confirmButtonText: options.confirmText,
    cancelButtonText: options.cancelText,
    showCancelButton: options.showCancel ?? true,
    confirmButtonColor:
      options.confirmColor ??
      (options.danger
        ? DANGER_CONFIRM_COLOR
        : options.partnerBank
          ? PARTNER_BANK_CONFIRM_COLOR
          : CONFIRM_COLOR),
    ...(options.zIndex ? { zIndex: options.zIndex } : {}),
  }).then(
    () => true,
    () => false,
  )
  // Held like every other dialog: focus on its confirm button, Escape as its cancel, focus back after.
  void shownElement('.van-dialog').then((element) => {
    if (!element || settled) return
    const button = (kind: string) => element.querySelector<HTMLElement>(`.van-dialog__${kind}`)
    release = attachDialog(element, {
      initialFocus: () => button('confirm'),
      onEscape: () => button('cancel')?.click(),
    })
  })
  return answer.finally(() => {
    settled = true
    release?.()
  })
}

/** Closes whatever toast is up, message or loading. */
export function closeAllToasts(): void {
  loadingShown = false
  closeToast()
}
