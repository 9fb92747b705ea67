// The shape of the texts that `texts.ts` loads, apart from the loader so that the
// language modules import nothing back from the module that loads them.

export interface GuideTexts {
  guide: {
    title: string
    /** Toast once the attachment address is on the clipboard. */
    copyText: string
    /** Label of the attachment button. */
    viewText: string
    /** Toast when the clipboard refused the address. */
    copyFailText: string
  }
  strategy: {
    title: string
    searchPlaceholder: string
    searchText: string
    emptyText: string
    clearLabel: string
  }
}
