/*
 * Kazakh texts of the user guide and the travel strategies, in Cyrillic script; both titles use
 * the same word for guide.
 */
import type { GuideTexts } from '../texts.types'

const texts: GuideTexts = {
  guide: {
    title: 'Пайдалану нұсқаулығы',
    copyText: 'Көшірілді',
    viewText: 'Тіркемені көру үшін сілтемені көшіріңіз',
    copyFailText: 'Көшіру сәтсіз',
  },
  strategy: {
    title: 'Саяхат нұсқаулығы',
    searchPlaceholder: 'Нұсқаулық іздеу',
    searchText: 'Іздеу',
    emptyText: 'Сәйкес нұсқаулық жоқ',
    clearLabel: 'Тазалау',
  },
}
export default texts
