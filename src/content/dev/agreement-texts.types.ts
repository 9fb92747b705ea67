// The shape of the texts that `agreement-texts.ts` loads, apart from the loader so that the
// language modules import nothing back from the module that loads them.

export interface AgreementEnTexts {
  markdown: string
}
