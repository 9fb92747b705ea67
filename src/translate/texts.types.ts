// The shape of the texts that `texts.ts` loads, apart from the loader so that the
// language modules import nothing back from the module that loads them.

/** Texts of the live translation page, its talk bar, bubbles and edit box. */
export interface TranslateTexts {
  /** Page title (head bar, placeholder) */
  title: string
  /** Label of the autoplay switch */
  autoplayText: string
  /** Title of the microphone prompt and of the clear dialog */
  tipTitle: string
  /** Message of the clear dialog */
  tipText: string
  /** Toast when clearing fails */
  clearTipText: string
  /** Clear button of the talk bar */
  clearMiniTipText: string
  /** Confirm buttons */
  sureText: string
  /** Cancel buttons */
  cancelText: string
  /** Message of the microphone prompt */
  audioAuthTipText: string
  /** Toast: no input device */
  noMic: string
  /** Hint while recording */
  transTipText: string
  /** Hint while cancel is armed */
  cancelTipText: string
  /** Countdown of the last 10 seconds; 【60】 stands for the seconds left */
  secondsText: string
  /** Title of both language pickers */
  selectLang: string
  /** Toast: the previous utterance is still being translated */
  waitTip: string
  /** Toast: nothing was recognised */
  noTextTip: string
  /** Toast: source equals target */
  langErrorTip: string
  /** Low-volume warning */
  volumeLowTip: string
  /** Popover action */
  deleteText: string
  /** Popover action */
  copyText: string
  /** Popover action and title of the edit box */
  editText: string
  /** Popover action */
  enlargeText: string
  /** Placeholder of the edit box */
  editPlaceholder: string
  /** Message of the delete dialog */
  deleteSureText: string
  /** Toast after a deletion */
  deleteSuccess: string
  /** Toast when a deletion fails */
  deleteFail: string
  /** Toast after copying */
  copySuccess: string
  /** Toast when the clipboard refused the text */
  copyFail: string
  /** Toast when a corrected sentence could not be translated again */
  retranslateFail: string
  /** Name of a bubble's play button */
  playText: string
  /** Name of a bubble's handle, which opens delete, copy, edit and enlarge */
  moreText: string
}
