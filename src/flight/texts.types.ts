// The shape of the texts that `texts.ts` loads, apart from the loader so that the
// language modules import nothing back from the module that loads them.

/** Texts of the flight assistant page and its input bar. */
export interface FlightTexts {
  /** Page title */
  title: string
  /** Title of the greeting block */
  greetingTitle: string
  /** Text of the greeting block */
  greetingDesc: string
  /** Placeholder of the input box */
  insertPlaceholder: string
  /** Label of the hold-to-talk block at rest */
  longTap: string
  /** Label of the block while recording */
  releaseEnd: string
  /** Recording popup: release to send */
  releaseSend: string
  /** Recording popup once slid up: release to cancel */
  releaseCancelSend: string
  /** Toast for a clip shorter than one second */
  timeShort: string
  /** Names of the icon-only buttons of the input bar */
  a11y: { send: string; keyboard: string; voice: string }
}
