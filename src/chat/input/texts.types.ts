// The shape of the texts that `texts.ts` loads, apart from the loader so that the
// language modules import nothing back from the module that loads them.

export interface TranslatePanelTexts {
  /** Title of the menu-translation panel. */
  menuTranslate: string
  /** Label of its picture button. */
  uploadText: string
}

/** The input bar's table: one module per language under `locales/`. */
export interface InputTexts {
  /** A voice clip that failed to convert or upload, or came back without its address. */
  voiceUploadFailTip: string
  translatePanel: TranslatePanelTexts
  /** Names of the input bar's icon-only buttons. */
  a11y: {
    close: string
    /** The picture-search panel's name. */
    pictureSearch: string
    send: string
    keyboard: string
    voice: string
    /** The arrow picture that scrolls the chat to its end, and the two campaign tiles (by their city). */
    latest: string
    osaka: string
    tokyo: string
    /** The floating gift picture that opens the invitation page. */
    invite: string
  }
}
