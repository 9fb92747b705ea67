// The shape of the texts that `texts.ts` loads, apart from the loader so that the
// language modules import nothing back from the module that loads them.

export interface InstantTexts {
  defaultTitle: string
  noResultTips: string
  confirmText: string
  commentNumText: string
  peopleUnit: string
  /** Names of the head's back button and the chooser's close button. */
  backText: string
  closeText: string
  /** The page's heading, for screen readers (the design draws none). */
  pageTitle: string
  /** The name of the typed summary that covers the page while the search runs. */
  summaryLabel: string
}
