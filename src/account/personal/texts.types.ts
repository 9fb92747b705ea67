// The shape of the texts that `texts.ts` loads, apart from the loader so that the
// language modules import nothing back from the module that loads them.

/** One text area of the sharing page. */
export interface ShareArea {
  heading: string
  body: string
}

/** A line of the collected-information list: an emphasised lead, the rest, and smaller sub-lines. */
export interface InfoLine {
  bold?: string
  text: string
  sub?: string[]
}

export interface InfoSection {
  title: string
  lines: InfoLine[]
}

export interface InfoTable<N extends number> {
  head: string[] & { length: N }
  rows: (string[] & { length: N })[]
}

export interface PersonalInfoTexts {
  share: {
    title: string
    /** Eight areas, the last one leading to the privacy policy. */
    areas: ShareArea[]
    privacyLink: string
  }
  collected: {
    title: string
    /** Groups of sections; a divider stands between groups. */
    groups: InfoSection[][]
    infoTableTitle: string
    infoTable: InfoTable<3>
    permissionTableTitle: string
    permissionTable: InfoTable<4>
  }
}
