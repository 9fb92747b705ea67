// The shape of the texts that `texts.ts` loads, apart from the loader so that the
// language modules import nothing back from the module that loads them.

export interface InviteTexts {
  title: string
  shareTitle: string
  shareDesc: string
  notInApp: string
  rulesButton: string
  shareButton: string
  tickerLabel: string
  ticker: string[]
  counters: { value: string; caption: string }[]
  rulesTitle: string
  closeLabel: string
  rules: { title: string; paragraphs: string[]; numbered?: string[] }[]
}
