// The shape of the texts that `area-number-texts.ts` loads, apart from the loader so that the
// language modules import nothing back from the module that loads them.

export interface AreaNumberTexts {
  title: string
}
