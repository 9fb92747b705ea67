/*
 * German texts of the user guide and the travel strategies; the strategy title says Reiseführer,
 * while search and empty result speak of Ratgeber.
 */
import type { GuideTexts } from '../texts.types'

const texts: GuideTexts = {
  guide: {
    title: 'Benutzerhandbuch',
    copyText: 'Kopiert',
    viewText: 'Link kopieren, um den Anhang zu öffnen',
    copyFailText: 'Kopieren fehlgeschlagen',
  },
  strategy: {
    title: 'Reiseführer',
    searchPlaceholder: 'Ratgeber suchen',
    searchText: 'Suchen',
    emptyText: 'Keine passenden Ratgeber',
    clearLabel: 'Löschen',
  },
}
export default texts
