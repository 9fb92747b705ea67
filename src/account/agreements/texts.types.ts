// The shape of the texts that `texts.ts` loads, apart from the loader so that the
// language modules import nothing back from the module that loads them.

/** One agreement: its name and its whole text as markdown. */
export interface AgreementEntry {
  title: string
  content: string
}

/** Fixed text areas of a view; `{company}` stands for the contracting company. */
export interface AgreementParagraphs {
  title: string
  paragraphs: string[]
}

export interface AgreementTexts {
  user: AgreementEntry
  private: AgreementEntry
  /** Read without any fallback language: every selectable language carries its own. */
  member: AgreementEntry
  service: AgreementParagraphs
  fallback: AgreementParagraphs
}
