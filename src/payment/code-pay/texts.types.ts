// The shape of the texts that `texts.ts` loads, apart from the loader so that the
// language modules import nothing back from the module that loads them.

/** The passphrase chat's table: one module per language under `locales/`. */
export interface CodePayTexts {
  /** Head title and document title. */
  title: string
  /** Clear confirmation: title, message, confirm and cancel. */
  tipTitle: string
  tipText: string
  sureText: string
  cancelText: string
  /** A send refused because a reply is still arriving. */
  sendLimit: string
  /** A send refused because the box is empty. */
  msgEmptyTip: string
  insertPlaceholder: string
  /** Captions of the input bar's three shortcuts. */
  findRest: string
  translateText: string
  activityCalendar: string
  /** The progress box before any progress step has arrived. */
  loadingText: string
  /** After a text was put on the clipboard. */
  copyText: string
  /** A reply, the history or the amount could not be fetched. */
  failTip: string
  /** Name of the icon-only send button. */
  a11y: { send: string }
}
