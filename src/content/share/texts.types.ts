// The shape of the texts that `texts.ts` loads, apart from the loader so that the
// language modules import nothing back from the module that loads them.

export interface ShareTexts {
  share: {
    /** Empty where the language has no title. */
    title: string
    headline: string
    intro: string
    claim: string
    stepsTitle: string
    steps: string[]
    login: string
    home: string
    closeLabel: string
  }
  xmas: {
    title: string
    /** Poster addresses on the product host, in order. */
    posters: string[]
    posterAlt: string
  }
}
