/*
 * Italian texts of the user guide and the travel strategies; strings containing an apostrophe are
 * double-quoted so they need no escape.
 */
import type { GuideTexts } from '../texts.types'

const texts: GuideTexts = {
  guide: {
    title: "Guida all'uso",
    copyText: 'Copiato',
    viewText: "Copia il link per vedere l'allegato",
    copyFailText: 'Copia non riuscita',
  },
  strategy: {
    title: 'Guida di viaggio',
    searchPlaceholder: 'Cerca guide',
    searchText: 'Cerca',
    emptyText: 'Nessuna guida trovata',
    clearLabel: 'Cancella',
  },
}
export default texts
