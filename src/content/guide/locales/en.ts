/*
 * English texts of the user guide and the travel strategies; copyText confirms a finished copy,
 * whereas viewText invites one.
 */
import type { GuideTexts } from '../texts.types'

const texts: GuideTexts = {
  guide: {
    title: 'User guide',
    copyText: 'Copied',
    viewText: 'Copy link to view the attachment',
    copyFailText: 'Copy failed',
  },
  strategy: {
    title: 'Travel guide',
    searchPlaceholder: 'Search guides',
    searchText: 'Search',
    emptyText: 'No matching guides',
    clearLabel: 'Clear',
  },
}
export default texts
