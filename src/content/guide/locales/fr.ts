/*
 * French texts of the user guide and the travel strategies; the guide title is in double quotes
 * because it contains an apostrophe.
 */
import type { GuideTexts } from '../texts.types'

const texts: GuideTexts = {
  guide: {
    title: "Guide d'utilisation",
    copyText: 'Copié',
    viewText: 'Copier le lien pour voir la pièce jointe',
    copyFailText: 'Échec de la copie',
  },
  strategy: {
    title: 'Guide de voyage',
    searchPlaceholder: 'Rechercher un guide',
    searchText: 'Rechercher',
    emptyText: 'Aucun guide trouvé',
    clearLabel: 'Effacer',
  },
}
export default texts
