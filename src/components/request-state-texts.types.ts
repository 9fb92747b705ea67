// The shape of the texts that `request-state-texts.ts` loads, apart from the loader so that the
// language modules import nothing back from the module that loads them.

export interface RequestStateTexts {
  /** Accessible name of the loading sign. */
  loading: string
  /** What a failed request says when the service gave no text of its own. */
  failed: string
  /** The retry button. */
  retry: string
}
